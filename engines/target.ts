/**
 * What a journey step points at, in the words a user would use ("the button Weiter", "the heading
 * Plan"), as plain data: it travels to the page as a JSON argument and is looked up there by
 * `findTarget`, the same way in every engine.
 */

export type Role = 'button' | 'dialog' | 'heading' | 'link' | 'list' | 'navigation' | 'textbox';

/** A name to match: the exact text, or a regular expression by its source and flags. */
export type NameMatch = string | { source: string; flags: string };

export interface Target {
  /** Shown in a failing step's message. */
  label: string;
  role?: Role;
  /** The accessible name, as a screen reader would announce it. */
  name?: NameMatch;
  /** Heading level, for `role: 'heading'`. */
  level?: number;
  /** A CSS selector the element must match. */
  css?: string;
  /** Text the element's own text must contain. */
  text?: string;
  /** Looked up only inside the first visible match of this target. */
  within?: Target;
}

function nameOf(name: string | RegExp): NameMatch {
  return typeof name === 'string' ? name : { source: name.source, flags: name.flags };
}

function shown(name: string | RegExp): string {
  return typeof name === 'string' ? `"${name}"` : String(name);
}

export const button = (name: string | RegExp): Target => ({
  label: `button ${shown(name)}`,
  role: 'button',
  name: nameOf(name),
});

export const link = (name: string | RegExp): Target => ({
  label: `link ${shown(name)}`,
  role: 'link',
  name: nameOf(name),
});

export const textbox = (name: string | RegExp): Target => ({
  label: `field ${shown(name)}`,
  role: 'textbox',
  name: nameOf(name),
});

export const heading = (name: string | RegExp, level?: number): Target => ({
  label: `heading ${shown(name)}`,
  role: 'heading',
  name: nameOf(name),
  ...(level === undefined ? {} : { level }),
});

/** The smallest visible element whose text contains `text`. */
export const text = (value: string): Target => ({ label: `text "${value}"`, text: value });

export const css = (selector: string, label = selector): Target => ({ label, css: selector });

/** The open screen over the tabs. */
export const dialog: Target = { label: 'the open screen', role: 'dialog' };

export const tabBar: Target = { label: 'the tab bar', role: 'navigation', name: 'Hauptnavigation' };

/** `target`, looked up only inside `scope`. */
export function inside(scope: Target, target: Target): Target {
  return { ...target, label: `${target.label} in ${scope.label}`, within: scope };
}

/** `target`, and only where its text contains `value`. */
export function containing(target: Target, value: string): Target {
  return { ...target, label: `${target.label} with "${value}"`, text: value };
}

/**
 * Runs in the page: the first visible element that `target` names, or null. It is sent to the
 * page as source text, so it refers to nothing outside itself.
 */
export function findTarget(target: Target): Element | null {
  const ROLE_SELECTORS: Record<Role, string> = {
    button: 'button, summary, [role="button"], input[type="button"], input[type="submit"]',
    dialog: 'dialog, [role="dialog"]',
    heading: 'h1, h2, h3, h4, h5, h6, [role="heading"]',
    link: 'a[href], [role="link"]',
    list: 'ul, ol, [role="list"]',
    navigation: 'nav, [role="navigation"]',
    textbox:
      'textarea, input:not([type]), input[type="text"], input[type="search"], input[type="email"], [role="textbox"]',
  };
  const squash = (value: string | null | undefined) => (value ?? '').replace(/\s+/g, ' ').trim();

  const visible = (el: Element): boolean => {
    if (el.closest('[hidden], [aria-hidden="true"]')) return false;
    // The engine's own answer where it has one: it knows about closed <details> too.
    if (typeof el.checkVisibility === 'function') return el.checkVisibility({ visibilityProperty: true });
    for (let at: Element | null = el; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
    }
    return true;
  };

  const accessibleName = (el: Element): string => {
    const labelledBy = el.getAttribute('aria-labelledby');
    if (labelledBy) {
      return squash(
        labelledBy
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' '),
      );
    }
    const ariaLabel = el.getAttribute('aria-label');
    if (ariaLabel) return squash(ariaLabel);
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
      const labels = el.labels ? Array.from(el.labels) : [];
      if (labels.length > 0) return squash(labels.map((l) => l.textContent).join(' '));
      return squash(el.getAttribute('title') ?? el.getAttribute('placeholder'));
    }
    if (el instanceof HTMLImageElement) return squash(el.alt);
    // Text of the element with the names of its images (an icon's text alternative counts too).
    let name = '';
    const walk = (node: Node) => {
      if (node.nodeType === Node.TEXT_NODE) name += node.textContent ?? '';
      else if (node instanceof Element) {
        if (node.getAttribute('aria-hidden') === 'true') return;
        if (node instanceof HTMLImageElement) name += ` ${node.alt} `;
        else node.childNodes.forEach(walk);
      }
    };
    walk(el);
    return squash(name);
  };

  const nameMatches = (el: Element): boolean => {
    const wanted = target.name;
    if (wanted === undefined) return true;
    const name = accessibleName(el);
    return typeof wanted === 'string' ? name === wanted : new RegExp(wanted.source, wanted.flags).test(name);
  };

  const headingLevel = (el: Element): number => {
    const aria = el.getAttribute('aria-level');
    if (aria) return Number(aria);
    const match = /^H([1-6])$/.exec(el.tagName);
    return match ? Number(match[1]) : 2;
  };

  const scope: ParentNode | null = target.within ? findTarget(target.within) : document;
  if (!scope) return null;
  const selector = [target.role ? ROLE_SELECTORS[target.role] : '', target.css ?? '']
    .filter((s) => s !== '')
    .reduce((all, part) => (all === '*' ? part : `:is(${all}):is(${part})`), '*');
  const candidates = Array.from(scope.querySelectorAll(selector)).filter(
    (el) =>
      (target.text === undefined || squash(el.textContent).includes(target.text)) &&
      (target.level === undefined || headingLevel(el) === target.level) &&
      nameMatches(el) &&
      visible(el),
  );
  // For a text, the innermost element holding it: that is where a reader sees it.
  const innermost =
    target.text === undefined
      ? candidates
      : candidates.filter((el) => !candidates.some((o) => o !== el && el.contains(o)));
  return innermost[0] ?? null;
}
