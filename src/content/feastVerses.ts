import type { Feast } from '../home/feasts';

/**
 * The verse each great feast shows on the home card in place of the day's verse. Only
 * references live here; the build resolves their 1912 wording like every other quotation.
 */
export const FEAST_VERSES: Readonly<Record<Feast, string>> = {
  heiligabend: 'Lukas 2,10–11',
  christfest: 'Matthäus 1,21',
  zweiterChristtag: 'Galater 4,4–5',
  karfreitag: 'Jesaja 53,4–5',
  ostersonntag: 'Matthäus 28,6',
  ostermontag: '1. Korinther 15,20',
  pfingstsonntag: 'Johannes 14,26',
  pfingstmontag: 'Römer 8,15–16',
};
