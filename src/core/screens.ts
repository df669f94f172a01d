import type { SafeHtml } from '../ui/html';

/**
 * A screen that opens over the tabs. It is drawn from the state like a tab: from its
 * parameters (which day, which book, whether a section is open …) and the stored fields.
 * Every feature defines its screens here at load, so the render knows them by id.
 */
export interface Screen<P> {
  readonly id: string;
  readonly render: (params: P) => SafeHtml;
  /** Runs when the screen leaves the overlay by any route: its timer or sound stops. */
  readonly onClose?: () => void;
}

/** The screen open over the tabs: which one, with its parameters and the text typed into it and not yet kept. */
export interface OpenScreen {
  readonly id: string;
  params: unknown;
  /** Typed text by field key; the screen draws its fields from here, so a redraw keeps every word. */
  drafts: Record<string, string>;
  /** The folding parts the reader has opened or closed, by id. */
  toggled: string[];
  /** How many rows of each long list the reader has asked to see, by list. */
  rowsShown: Record<string, number>;
}

const screens = new Map<string, Screen<never>>();

/** Defines a screen and makes it known to the render. Ids are unique across the app. */
export function defineScreen<P = Record<string, never>>(
  id: string,
  render: (params: P) => SafeHtml,
  onClose?: () => void,
): Screen<P> {
  if (screens.has(id)) throw new Error(`screen "${id}" is defined twice`);
  const screen: Screen<P> = { id, render, onClose };
  screens.set(id, screen as Screen<never>);
  return screen;
}

/** The definition of an open screen; undefined for an id no feature defines. */
export function screenById(id: string): Screen<unknown> | undefined {
  return screens.get(id) as Screen<unknown> | undefined;
}
