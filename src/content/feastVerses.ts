/**
 * The verse each great feast shows on the home card in place of the day's verse. Only
 * references live here; the build resolves their 1912 wording like every other quotation.
 */
export const FEAST_VERSES = {
  heiligabend: 'Lukas 2,10–11',
  christfest: 'Matthäus 1,21',
  zweiterChristtag: 'Galater 4,4–5',
  karfreitag: 'Jesaja 53,4–5',
  ostersonntag: 'Matthäus 28,6',
  ostermontag: '1. Korinther 15,20',
  pfingstsonntag: 'Johannes 14,26',
  pfingstmontag: 'Römer 8,15–16',
} as const satisfies Readonly<Record<string, string>>;

/** The feasts on which the home card shows a verse of the feast instead of the day's verse. */
export type Feast = keyof typeof FEAST_VERSES;
