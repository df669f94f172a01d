import { escapeAttr } from './escape';

const SAFE = Symbol('SafeHtml');

/** Markup that is known to be safe: built by `html` or passed through `raw` on purpose. */
export interface SafeHtml {
  readonly [SAFE]: true;
  readonly markup: string;
}

function safe(markup: string): SafeHtml {
  return { [SAFE]: true, markup };
}

function isSafeHtml(value: unknown): value is SafeHtml {
  return typeof value === 'object' && value !== null && SAFE in value;
}

/**
 * Wraps the app's own trusted markup (icon drawings, content with its own tags).
 * Never pass user text or imported values through here.
 */
export function raw(markup: string): SafeHtml {
  return safe(markup);
}

function render(value: unknown): string {
  if (value === null || value === undefined || value === false) return '';
  if (isSafeHtml(value)) return value.markup;
  if (Array.isArray(value)) return value.map(render).join('');
  return escapeAttr(value);
}

/**
 * Tagged template for every screen. Each slot is escaped (& < > " ') unless it is already
 * SafeHtml; arrays join; null, undefined and false render nothing.
 */
export function html(strings: TemplateStringsArray, ...values: unknown[]): SafeHtml {
  if (!Array.isArray(strings) || !('raw' in strings)) {
    throw new TypeError('html must be used as a template tag');
  }
  let out = strings[0] ?? '';
  for (let i = 0; i < values.length; i++) out += render(values[i]) + (strings[i + 1] ?? '');
  return safe(out);
}

/** Puts markup into an element, replacing its whole content. */
export function setContent(el: Element, content: SafeHtml): void {
  el.innerHTML = content.markup;
}
