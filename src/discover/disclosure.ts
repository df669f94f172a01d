import type { ActionHandler } from '../ui/actions';
import { html, nothing, type SafeHtml } from '../ui/html';

/** How a header shows its state: "+"/"−", or a "+" that CSS turns into a cross while open. */
type DisclosureSign = 'plusMinus' | 'cross';

const PLUS = '+';
const MINUS = '−';

/** What one collapsible part is made of. */
interface DisclosureParts {
  /** Unique within the screen; ties the header to its panel. */
  id: string;
  open: boolean;
  header: SafeHtml;
  body: SafeHtml;
  sign: DisclosureSign;
  className: string;
  /** The action the header runs; all of them only flip their own panel. */
  action?: string;
}

/**
 * A header button and its panel. Which panels are open lives only in the shown screen: every
 * opening of a screen builds them anew in their first state.
 */
export function disclosureHtml(parts: DisclosureParts): SafeHtml {
  const signText = parts.sign === 'plusMinus' && parts.open ? MINUS : PLUS;
  return html`<div class="disclosure ${parts.className}">
    <button type="button" class="disclosure-head" aria-expanded="${parts.open}" aria-controls="${parts.id}" data-action="${parts.action ?? 'toggleDisclosure'}" data-sign="${parts.sign}">${parts.header}<span class="disclosure-sign" aria-hidden="true">${signText}</span></button>
    <div class="disclosure-body" id="${parts.id}" hidden="${parts.open ? nothing : ''}">${parts.body}</div>
  </div>`;
}

/** Opens a closed panel or closes an open one, leaving every other panel as it is. */
export function toggleDisclosure(head: HTMLElement): void {
  const panel = document.getElementById(head.getAttribute('aria-controls') ?? '');
  if (!panel) return;
  const open = head.getAttribute('aria-expanded') !== 'true';
  head.setAttribute('aria-expanded', String(open));
  panel.hidden = !open;
  const sign = head.querySelector('.disclosure-sign');
  if (sign && head.dataset.sign === 'plusMinus') sign.textContent = open ? MINUS : PLUS;
}

export const disclosureActions = {
  toggleDisclosure: (el) => toggleDisclosure(el),
} satisfies Record<string, ActionHandler>;
