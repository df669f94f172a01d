import { isToggled } from '../core/shell';
import { html, nothing, type SafeHtml } from '../ui/html';

/** How a header shows its state: "+"/"−", or a "+" that CSS turns into a cross while open. */
type DisclosureSign = 'plusMinus' | 'cross';

const PLUS = '+';
const MINUS = '−';

/** What one collapsible part is made of. */
interface DisclosureParts {
  /** Unique within the screen; ties the header to its panel. */
  id: string;
  /** Whether the panel starts open. */
  open: boolean;
  header: SafeHtml;
  body: SafeHtml;
  sign: DisclosureSign;
  className: string;
}

/**
 * A header button and its panel. Which panels the reader has opened lives with the open
 * screen: every opening of a screen shows them in their first state.
 */
export function disclosureHtml(parts: DisclosureParts): SafeHtml {
  const open = parts.open !== isToggled(parts.id);
  const signText = parts.sign === 'plusMinus' && open ? MINUS : PLUS;
  return html`<div class="disclosure ${parts.className}">
    <button type="button" class="disclosure-head" aria-expanded="${open}" aria-controls="${parts.id}" data-action="toggleFolding" data-sign="${parts.sign}">${parts.header}<span class="disclosure-sign" aria-hidden="true">${signText}</span></button>
    <div class="disclosure-body" id="${parts.id}" hidden="${open ? nothing : ''}">${parts.body}</div>
  </div>`;
}
