import { blockSlot, drawOver, prepareBlocks } from './drawOver';
import { escapeAttr } from './escape';

const SAFE = Symbol('SafeHtml');

/** Markup that is known to be safe: built by `html` or passed through `raw` on purpose. */
export interface SafeHtml {
  readonly [SAFE]: true;
  readonly markup: string;
  /** The reusable blocks inside the markup, by key: see `reusable`. */
  readonly blocks?: ReadonlyMap<string, string>;
  /** With blocks: the markup with each block left as an empty slot. */
  readonly shell?: string;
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

// The attribute name and its opening quote, at the end of the markup built so far.
const OPEN_ATTRIBUTE = /\s+[^\s"'<>/=]+\s*=\s*["']$/;

/**
 * What a template builds: its markup, and the same markup with each reusable block inside it
 * left as an empty slot (the shell), which is all a redraw that keeps the blocks must parse.
 */
class Built {
  markup = '';
  shell = '';
  blocks: Map<string, string> | undefined;

  text(text: string): void {
    this.markup += text;
    this.shell += text;
  }

  safe(value: SafeHtml): void {
    this.markup += value.markup;
    this.shell += value.shell ?? value.markup;
    if (!value.blocks) return;
    this.blocks ??= new Map();
    for (const [key, markup] of value.blocks) {
      if (this.blocks.has(key)) throw new TypeError(`html: the reusable block "${key}" appears twice`);
      this.blocks.set(key, markup);
    }
  }

  /** Leaves out the attribute whose name and opening quote end the markup so far. */
  dropOpenAttribute(): void {
    this.markup = this.markup.replace(OPEN_ATTRIBUTE, '');
    this.shell = this.shell.replace(OPEN_ATTRIBUTE, '');
  }

  result(): SafeHtml {
    return this.blocks
      ? { [SAFE]: true, markup: this.markup, shell: this.shell, blocks: this.blocks }
      : safe(this.markup);
  }
}

function renderText(value: unknown, into: Built): void {
  if (value === null || value === undefined || value === false || value === nothing) return;
  if (isSafeHtml(value)) into.safe(value);
  else if (Array.isArray(value)) for (const item of value) renderText(item, into);
  else into.text(escapeAttr(value));
}

function renderAttribute(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (isSafeHtml(value)) return escapeAttr(value.markup);
  if (Array.isArray(value)) return value.map(renderAttribute).join(' ');
  return escapeAttr(value);
}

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
  const built = new Built();
  built.text(strings[0] ?? '');
  for (let i = 0; i < values.length; i++) {
    const slot = slots[i];
    const value = values[i];
    let next = strings[i + 1] ?? '';
    if (!slot || slot.kind === 'invalid') {
      throw new TypeError(`html: ${slot?.reason ?? 'unexpected slot'}`);
    }
    if (slot.kind === 'text' && slot.afterRcdataStart) {
      // The parser drops a line break right after <textarea> or <pre>; give it one to drop
      // so that text which itself begins with a line break keeps it.
      const inner = new Built();
      renderText(value, inner);
      if (/^[\n\r]/.test(inner.markup)) built.text('\n');
      built.safe(inner.result());
    } else if (slot.kind === 'text') {
      renderText(value, built);
    } else if (value === nothing) {
      if (!slot.whole) throw new TypeError('html: `nothing` must fill a whole attribute value');
      built.dropOpenAttribute();
      next = next.startsWith(slot.quote) ? next.slice(1) : next;
    } else {
      built.text(renderAttribute(value));
    }
    built.text(next);
  }
  return built.result();
}

const BLOCK_KEY = /^[a-z][a-z0-9-]*$/;
const ROOT_TAG = /^<[a-zA-Z][a-zA-Z0-9-]*/;

/**
 * Marks a block of markup, a single element, that a later `setContent` into the same
 * container may carry over as it stands instead of parsing it again, when the block's markup
 * is exactly the same as the last time it was drawn there. Only for blocks that no script
 * changes once drawn (no typed values, no toggled `hidden`), so that equal markup means an
 * equal block. The key names the block within its container.
 */
export function reusable(key: string, content: SafeHtml): SafeHtml {
  const root = ROOT_TAG.exec(content.markup);
  if (!BLOCK_KEY.test(key) || !root || content.blocks) {
    throw new TypeError(`html: "${key}" cannot be a reusable block`);
  }
  const markup = `${root[0]} data-block="${key}"${content.markup.slice(root[0].length)}`;
  return { [SAFE]: true, markup, shell: blockSlot(key), blocks: new Map([[key, markup]]) };
}

/**
 * Puts markup into an element, replacing its whole content. Markup with reusable blocks is
 * drawn over what the element holds, carrying unchanged blocks over instead of parsing them.
 */
export function setContent(el: Element, content: SafeHtml): void {
  if (content.blocks && content.shell !== undefined) drawOver(el, content.shell, content.blocks);
  else el.innerHTML = content.markup;
}

const NO_BLOCKS: ReadonlyMap<string, string> = new Map();

/**
 * Draws markup into an element over what it holds: whatever the new markup has in the same
 * place is kept and brought up to date, so that a redraw costs what it changes.
 */
export function drawInPlace(el: Element, content: SafeHtml): void {
  drawOver(el, content.shell ?? content.markup, content.blocks ?? NO_BLOCKS);
}

/** Parses the reusable blocks in some markup now, for a later `setContent` into `el` to carry over. */
export function prepareContent(el: Element, content: SafeHtml): void {
  if (content.blocks) prepareBlocks(el, content.blocks);
}
