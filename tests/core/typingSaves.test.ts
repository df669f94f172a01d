/*
 * Checks that text is saved after a pause in typing, or immediately when the page is hidden or
 * left. Each field has its own delay, and fake timers make its end exact to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  flushTypingSaves,
  installTypingSaves,
  saveWhileTyping,
  TYPING_SAVE_DELAY_MS,
} from '../../src/core/typingSaves';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('text kept while it is typed', () => {
  it('is written once typing pauses, with the last text, once per field', async () => {
    const written: string[] = [];
    const type = (field: string, text: string) =>
      saveWhileTyping(field, async () => {
        written.push(`${field}=${text}`);
      });
    type('a', 'H');
    // One millisecond short of the delay, the second text for a restarts its timer. Both fields
    // are now due a full delay later, so after another delay minus one nothing is written, and the
    // last millisecond writes both.
    vi.advanceTimersByTime(TYPING_SAVE_DELAY_MS - 1);
    type('a', 'He');
    type('b', 'x');
    vi.advanceTimersByTime(TYPING_SAVE_DELAY_MS - 1);
    expect(written).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(written.sort()).toEqual(['a=He', 'b=x']);
    // Nothing is pending any more, so flushing must not write a second time.
    await flushTypingSaves();
    expect(written).toHaveLength(2);
  });

  it.each([
    [
      'the page goes out of sight',
      (doc: Document) => {
        // visibilityState is read-only on the document, so a property of its own covers it;
        // configurable allows defining it again.
        Object.defineProperty(doc, 'visibilityState', { configurable: true, get: () => 'hidden' });
        doc.dispatchEvent(new Event('visibilitychange'));
      },
    ],
    ['the page goes away', () => window.dispatchEvent(new Event('pagehide'))],
  ])('is written at once when %s', (_, leave) => {
    installTypingSaves();
    const save = vi.fn(async () => undefined);
    saveWhileTyping('answer', save);
    leave(document);
    expect(save).toHaveBeenCalledOnce();
    // The delay runs out here to show that leaving the page also cancelled the timer.
    vi.advanceTimersByTime(TYPING_SAVE_DELAY_MS);
    expect(save).toHaveBeenCalledOnce();
  });
});
