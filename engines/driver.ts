/**
 * What a journey needs from a browser engine. Each engine's runner (scripts/engines/) implements it
 * over its own protocol; the journey and the page object see only this.
 */

/** An element of the page, as the engine's protocol refers to it. */
export interface ElementRef {
  readonly engineElement: unknown;
}

export interface EngineDriver {
  /** The engine's name and version, for the report. */
  readonly version: string;
  /** Loads a URL and waits for the page's load event. */
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** Runs a function body in the page with JSON arguments (`arguments[0]` …) and returns its JSON result. */
  evaluate(body: string, args: readonly unknown[]): Promise<unknown>;
  /** Runs a function body in the page that returns an element, or null. */
  element(body: string, args: readonly unknown[]): Promise<ElementRef | null>;
  /** A real click through the engine's input: scrolled into view, hit-tested. */
  click(element: ElementRef): Promise<void>;
  /** Real key presses into the element (it takes the focus first). */
  type(element: ElementRef, text: string): Promise<void>;
  /**
   * Closes the app and opens it again at `url`, as a person does the next morning; with `offline`,
   * with the network cut where the engine can cut it. Says how this engine did it, since not every
   * engine can stop and start its browser with the same profile, or cut its network.
   */
  reopen(url: string, options: { offline: boolean }): Promise<string>;
  /** Uncaught page errors and refused loads (Content-Security-Policy) seen so far. */
  problems(): Promise<readonly string[]>;
  close(): Promise<void>;
}

/** The element was not ready for an action (covered, redrawn, still moving): the page object tries again. */
export class RetryableError extends Error {}
