/** Frame and idle timing of the browser, for work that must not hold up what the user sees. */

/** Runs once the next frame has been painted: a frame callback, then a task after it. */
export function afterNextPaint(run: () => void): void {
  const schedule = globalThis.requestAnimationFrame ?? ((cb: () => void) => globalThis.setTimeout(cb, 16));
  schedule(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => run();
    channel.port2.postMessage(null);
  });
}

/** Runs when the browser is idle, or soon where it cannot tell. */
export function whenIdle(run: () => void): void {
  if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(() => run());
  else globalThis.setTimeout(run, 200);
}
