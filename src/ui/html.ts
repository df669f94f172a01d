import { escapeAttr } from './escape';

const SAFE = Symbol('SafeHtml');

/** Markup that is known to be safe: built by `html` or passed through `raw` on purpose. */
export interface SafeHtml {
  readonly [SAFE]: true;
  readonly markup: string;
}

/** Put into an attribute's value slot to leave the whole attribute out. */
export const nothing: unique symbol = Symbol('nothing');

function safe(markup: string): SafeHtml {
  return { [SAFE]: true, markup };
}

function isSafeHtml(value: unknown): value is SafeHtml {
  return typeof value === 'object' && value !== null && SAFE in value;
}

/**
 * Wraps the app's own constant drawings (icons, badge pictures). Never pass user text,
 * imported values or anything built from them through here.
 */
export function raw(markup: string): SafeHtml {
  return safe(markup);
}

/** Where a slot stands in the markup, read from the static text before it. */
type Slot =
  | { kind: 'text'; afterRcdataStart: boolean }
  | { kind: 'attribute'; quote: '"' | "'"; whole: boolean }
  | { kind: 'invalid'; reason: string };

// Elements whose first line break after the start tag the parser drops.
const LEADING_BREAK_DROPPED = new Set(['textarea', 'pre', 'listing']);

/** Scans the static parts once per call site and says what kind of place each slot is. */
function classifySlots(strings: readonly string[]): Slot[] {
  const slots: Slot[] = [];
  let mode: 'text' | 'tag' | 'dq' | 'sq' | 'comment' = 'text';
  let tagName = '';
  let readingName = false;
  let closingTag = false;
  let lastStartTag = '';
  for (let s = 0; s < strings.length - 1; s++) {
    const part = strings[s] ?? '';
    let endedOnStartTag = false;
    for (let i = 0; i < part.length; i++) {
      const c = part[i] ?? '';
      endedOnStartTag = false;
      if (mode === 'text') {
        if (part.startsWith('<!--', i)) {
          mode = 'comment';
          i += 3;
        } else if (c === '<' && /[a-zA-Z/]/.test(part[i + 1] ?? '')) {
          mode = 'tag';
          closingTag = part[i + 1] === '/';
          if (closingTag) i++;
          tagName = '';
          readingName = true;
        }
      } else if (mode === 'comment') {
        if (part.startsWith('-->', i)) {
          mode = 'text';
          i += 2;
        }
      } else if (mode === 'tag') {
        if (readingName && /[a-zA-Z0-9-]/.test(c)) {
          tagName += c.toLowerCase();
          continue;
        }
        readingName = false;
        if (c === '"') mode = 'dq';
        else if (c === "'") mode = 'sq';
        else if (c === '>') {
          mode = 'text';
          lastStartTag = closingTag ? '' : tagName;
          endedOnStartTag = !closingTag;
        }
      } else if ((mode === 'dq' && c === '"') || (mode === 'sq' && c === "'")) {
        mode = 'tag';
      }
    }
    if (mode === 'text') {
      slots.push({ kind: 'text', afterRcdataStart: endedOnStartTag && LEADING_BREAK_DROPPED.has(lastStartTag) });
    } else if (mode === 'dq' || mode === 'sq') {
      slots.push({ kind: 'attribute', quote: mode === 'dq' ? '"' : "'", whole: /=\s*["']$/.test(part) });
    } else if (mode === 'comment') {
      slots.push({ kind: 'invalid', reason: 'no slots inside comments' });
    } else {
      slots.push({ kind: 'invalid', reason: 'attribute values must be quoted; leave one out with `nothing`' });
    }
  }
  return slots;
}

const slotCache = new WeakMap<TemplateStringsArray, Slot[]>();

function slotsOf(strings: TemplateStringsArray): Slot[] {
  let slots = slotCache.get(strings);
  if (!slots) {
    slots = classifySlots(strings);
    slotCache.set(strings, slots);
  }
  return slots;
}

function renderText(value: unknown): string {
  if (value === null || value === undefined || value === false || value === nothing) return '';
  if (isSafeHtml(value)) return value.markup;
  if (Array.isArray(value)) return value.map(renderText).join('');
  return escapeAttr(value);
}

function renderAttribute(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (isSafeHtml(value)) return escapeAttr(value.markup);
  if (Array.isArray(value)) return value.map(renderAttribute).join(' ');
  return escapeAttr(value);
}

// The attribute name and its opening quote, at the end of the markup built so far.
const OPEN_ATTRIBUTE = /\s+[^\s"'<>/=]+\s*=\s*["']$/;

/**
 * Tagged template for every screen. A slot in text is escaped (& < > " ') unless it is
 * already SafeHtml; lists join; null, undefined and false render nothing. A slot that is a
 * quoted attribute value is escaped too; booleans there read "true"/"false", and `nothing`
 * leaves the whole attribute out. Slots anywhere else in a tag are refused.
 */
export function html(strings: TemplateStringsArray, ...values: unknown[]): SafeHtml {
  if (!Array.isArray(strings) || !('raw' in strings)) {
    throw new TypeError('html must be used as a template tag');
  }
  const slots = slotsOf(strings);
  let out = strings[0] ?? '';
  for (let i = 0; i < values.length; i++) {
    const slot = slots[i];
    const value = values[i];
    let next = strings[i + 1] ?? '';
    if (!slot || slot.kind === 'invalid') {
      throw new TypeError(`html: ${slot?.reason ?? 'unexpected slot'}`);
    }
    if (slot.kind === 'text') {
      const text = renderText(value);
      // The parser drops a line break right after <textarea> or <pre>; give it one to drop
      // so that text which itself begins with a line break keeps it.
      out += slot.afterRcdataStart && /^[\n\r]/.test(text) ? `\n${text}` : text;
    } else if (value === nothing) {
      if (!slot.whole) throw new TypeError('html: `nothing` must fill a whole attribute value');
      out = out.replace(OPEN_ATTRIBUTE, '');
      next = next.startsWith(slot.quote) ? next.slice(1) : next;
    } else {
      out += renderAttribute(value);
    }
    out += next;
  }
  return safe(out);
}

/** Puts markup into an element, replacing its whole content. */
export function setContent(el: Element, content: SafeHtml): void {
  el.innerHTML = content.markup;
}
