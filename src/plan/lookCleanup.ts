const REMINDER_START = 'Heute schaust du dabei besonders auf';

/**
 * Drops the closing reminder paragraph from a looking prompt, leaving the prompt itself.
 * A one-paragraph text, or one whose last paragraph is something else, stays as it is.
 */
export function cleanLook(look: unknown): unknown {
  if (typeof look !== 'string') return look;
  const paragraphs = look.split('\n\n');
  const last = paragraphs[paragraphs.length - 1] ?? '';
  if (paragraphs.length < 2 || !last.trim().startsWith(REMINDER_START)) return look;
  return paragraphs.slice(0, -1).join('\n\n').trim();
}
