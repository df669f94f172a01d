/**
 * One delegated listener per event type dispatches to handlers found by name in a table.
 * Elements name their handler in `data-action` (click), `data-blur` (losing focus) or
 * `data-change` or `data-submit` (a form), or `data-input` (a value that is still moving, such as a slider); arguments travel as other `data-*` attributes and are read as data.
 */
export type ActionHandler = (el: HTMLElement, event: Event) => void | Promise<void>;

const handlers = new Map<string, ActionHandler>();

/** Adds named handlers; a feature registers its own at load. */
export function registerActions(table: Record<string, ActionHandler>): void {
  for (const [name, handler] of Object.entries(table)) handlers.set(name, handler);
}

function dispatch(attribute: string, event: Event): void {
  const target = event.target;
  if (!(target instanceof Element)) return;
  const el = target.closest<HTMLElement>(`[${attribute}]`);
  if (!el) return;
  const handler = handlers.get(el.getAttribute(attribute) ?? '');
  if (!handler) return;
  if (attribute === 'data-action' && el.tagName === 'A' && !el.hasAttribute('href')) event.preventDefault();
  void handler(el, event);
}

let installed = false;

/** Installs the document listeners once. */
export function installActionListeners(doc: Document = document): void {
  if (installed) return;
  installed = true;
  doc.addEventListener('click', (e) => dispatch('data-action', e));
  doc.addEventListener('focusout', (e) => dispatch('data-blur', e));
  doc.addEventListener('change', (e) => dispatch('data-change', e));
  doc.addEventListener('submit', (e) => dispatch('data-submit', e));
  doc.addEventListener('input', (e) => dispatch('data-input', e));
}

/** Reads a whole-number argument from a data attribute; NaN when absent. */
export function intData(el: HTMLElement, name: string): number {
  const text = el.dataset[name];
  return text === undefined || text === '' ? Number.NaN : Number(text);
}
