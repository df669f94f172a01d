/** Starts the page again from the beginning, as a fresh program load. */
export function reloadPage(): void {
  globalThis.location.reload();
}

/** Whether the reader asked the system for less motion: then the app jumps where it would glide. */
export function prefersLessMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
