/**
 * Redraws a container from new markup without throwing away what is already there: elements
 * that the new markup has in the same place are kept and brought to the new attributes and
 * text, and reusable blocks whose markup is unchanged are not parsed at all. Kept nodes keep
 * their layout, their scroll position and the focus, so a redraw costs what it changes.
 */

interface DrawnBlock {
  markup: string;
  node: Element;
}

/**
 * The blocks last drawn into each container, by key. A block that a redraw leaves out stays
 * here, so that a screen shown again (a tab switched back to) can still carry it over.
 */
const drawnBlocks = new WeakMap<Element, Map<string, DrawnBlock>>();

const SLOT = 'data-block-slot';
const BLOCK = 'data-block';

/** Stands in a shell for the reusable block of this key. */
export function blockSlot(key: string): string {
  return `<template ${SLOT}="${key}"></template>`;
}

// Their live state (playback, a chosen option, inert content) is not in their markup: always
// drawn fresh. Text fields stay and take the value of the new markup (see `syncField`).
const DRAWN_FRESH = new Set(['SELECT', 'OPTION', 'AUDIO', 'VIDEO', 'TEMPLATE', 'IFRAME', 'CANVAS']);

function sameKind(live: Node, next: Node): boolean {
  if (live.nodeType !== next.nodeType) return false;
  if (live.nodeType !== Node.ELEMENT_NODE) return true;
  const liveEl = live as Element;
  const nextEl = next as Element;
  // A block's node is kept for a later redraw with its markup: it becomes nothing but itself.
  const block = liveEl.getAttribute(BLOCK);
  if (block !== null && block !== nextEl.getAttribute(BLOCK)) return false;
  return (
    liveEl.namespaceURI === nextEl.namespaceURI &&
    liveEl.localName === nextEl.localName &&
    !DRAWN_FRESH.has(liveEl.tagName)
  );
}

function syncAttributes(live: Element, next: Element): void {
  const wanted = next.attributes;
  for (let i = 0; i < wanted.length; i++) {
    const attribute = wanted[i];
    if (attribute && live.getAttribute(attribute.name) !== attribute.value) {
      live.setAttribute(attribute.name, attribute.value);
    }
  }
  if (live.attributes.length === wanted.length) return;
  for (const name of live.getAttributeNames()) {
    if (!next.hasAttribute(name)) live.removeAttribute(name);
  }
}

/**
 * A kept text field shows what the new markup says, without losing the focus or the caret when
 * that is what it already shows. The screens draw their fields from the state, typed text
 * included, so a redraw puts back every word.
 */
function syncField(live: Element, next: Element): boolean {
  if (live instanceof HTMLTextAreaElement && next instanceof HTMLTextAreaElement) {
    syncAttributes(live, next);
    if (live.defaultValue !== next.defaultValue) live.defaultValue = next.defaultValue;
    if (live.value !== next.defaultValue) live.value = next.defaultValue;
    return true;
  }
  if (live instanceof HTMLInputElement && next instanceof HTMLInputElement) {
    syncAttributes(live, next);
    const value = next.getAttribute('value') ?? '';
    if (live.type !== 'file' && live.value !== value) live.value = value;
    const checked = next.hasAttribute('checked');
    if (live.checked !== checked) live.checked = checked;
    return true;
  }
  return false;
}

function carriedFor(node: Node, carried: ReadonlyMap<string, Element>): Element | undefined {
  if (node.nodeType !== Node.ELEMENT_NODE || (node as Element).localName !== 'template') return undefined;
  const key = (node as Element).getAttribute(SLOT);
  return key === null ? undefined : carried.get(key);
}

function parseBlock(key: string, markup: string): Element {
  const parsed = document.createElement('template');
  parsed.innerHTML = markup;
  const root = parsed.content.firstElementChild;
  if (!root || parsed.content.childNodes.length !== 1) {
    throw new TypeError(`the reusable block "${key}" must be one element`);
  }
  return root;
}

/** The carried blocks whose slots lie inside a subtree, with the slots. */
function slotsWithin(subtree: Node, carried: ReadonlyMap<string, Element>): [Element, Element][] {
  if (subtree.nodeType !== Node.ELEMENT_NODE) return [];
  const found: [Element, Element][] = [];
  for (const slot of (subtree as Element).querySelectorAll(`template[${SLOT}]`)) {
    const block = carriedFor(slot, carried);
    if (block) found.push([slot, block]);
  }
  return found;
}

/** Makes the children of `live` those of `next`, keeping every live node that can stay. */
function morphChildren(live: ParentNode, next: ParentNode, carried: ReadonlyMap<string, Element>): void {
  let liveChild = live.firstChild;
  let nextChild = next.firstChild;
  while (nextChild) {
    const following: ChildNode | null = nextChild.nextSibling;
    const block = carriedFor(nextChild, carried);
    if (block) {
      if (liveChild === block) liveChild = liveChild.nextSibling;
      else live.insertBefore(block, liveChild);
    } else if (liveChild && sameKind(liveChild, nextChild)) {
      // The native comparison settles most of a redraw, which changes little, at once.
      if (liveChild.nodeType === Node.ELEMENT_NODE && !liveChild.isEqualNode(nextChild)) {
        if (!syncField(liveChild as Element, nextChild as Element)) {
          syncAttributes(liveChild as Element, nextChild as Element);
          morphChildren(liveChild as Element, nextChild as Element, carried);
        }
      } else if (liveChild.nodeType !== Node.ELEMENT_NODE && liveChild.nodeValue !== nextChild.nodeValue) {
        liveChild.nodeValue = nextChild.nodeValue;
      }
      liveChild = liveChild.nextSibling;
    } else {
      // A subtree drawn new takes the carried blocks of its slots along, wherever they stand;
      // one of them may be the live node this walk has reached.
      const placed = slotsWithin(nextChild, carried);
      while (liveChild && placed.some(([, block]) => block === liveChild)) liveChild = liveChild.nextSibling;
      for (const [slot, block] of placed) slot.replaceWith(block);
      live.insertBefore(nextChild, liveChild);
    }
    nextChild = following;
  }
  while (liveChild) {
    const after: ChildNode | null = liveChild.nextSibling;
    liveChild.remove();
    liveChild = after;
  }
}

/**
 * Draws a shell into a container over its present content. `blocks` holds the markup of the
 * reusable block behind each slot of the shell, by key; a block drawn there before with the
 * same markup is carried over as it stands, any other is parsed on its own.
 */
export function drawOver(el: Element, shell: string, blocks: ReadonlyMap<string, string>): void {
  const drawn = drawnBlocks.get(el) ?? new Map<string, DrawnBlock>();
  const carried = new Map<string, Element>();
  const parsed = document.createElement('template');
  parsed.innerHTML = shell;
  for (const slot of parsed.content.querySelectorAll(`template[${SLOT}]`)) {
    const key = slot.getAttribute(SLOT) ?? '';
    const markup = blocks.get(key) ?? '';
    const before = drawn.get(key);
    if (before?.markup === markup) {
      carried.set(key, before.node);
      continue;
    }
    const fresh = parseBlock(key, markup);
    slot.replaceWith(fresh);
    drawn.set(key, { markup, node: fresh });
  }
  morphChildren(el, parsed.content, carried);
  // A changed block drawn over its old node leaves that node in the page, not the fresh one.
  for (const [key, entry] of drawn) {
    if (!entry.node.isConnected && blocks.has(key)) {
      const live = el.querySelector(`[${BLOCK}="${key}"]`);
      if (live) drawn.set(key, { markup: entry.markup, node: live });
    }
  }
  drawnBlocks.set(el, drawn);
}

/**
 * Parses the reusable blocks of some markup ahead of time, as if they had been drawn into the
 * container, so that the first real drawing of them there carries them over.
 */
export function prepareBlocks(el: Element, blocks: ReadonlyMap<string, string>): void {
  const drawn = drawnBlocks.get(el) ?? new Map<string, DrawnBlock>();
  for (const [key, markup] of blocks) {
    const before = drawn.get(key);
    // A block in the page stays what the next redraw compares against.
    if (before?.markup === markup || before?.node.isConnected) continue;
    drawn.set(key, { markup, node: parseBlock(key, markup) });
  }
  drawnBlocks.set(el, drawn);
}
