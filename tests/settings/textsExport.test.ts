import { describe, expect, it } from 'vitest';
import type { VerseMark } from '../../src/core/fields';
import type { EntryRecord } from '../../src/core/state';
import type { PlanDay } from '../../src/plan/planDay';
import { escapeMarkdown, textsFileName, textsMarkdown } from '../../src/settings/textsExport';

const AT = new Date(2026, 11, 23, 18, 0);

/** A plan day whose prompts name their field, so the document shows which prompt heads an answer. */
function planDay(day: number, ref: string): PlanDay {
  const fields = ['jesus', 'touch', 'prayer', 'relationship', 'today', 'evening'];
  const prompts = Object.fromEntries(
    fields.flatMap((f) => [
      [f, `Frage ${f} ${day}`],
      [`${f}Title`, `Titel ${f}`],
    ]),
  );
  return { ...prompts, day, ref, focusTitle: `Fokus ${day}`, title: '', psalm: '', summary: '', phase: '' } as PlanDay;
}

const plan = [planDay(1, '1. Mose 1–2'), planDay(2, '1. Mose 3–4'), planDay(3, '1. Mose 5–6')];

const entry = (id: string, date: string, text: string, more: Partial<EntryRecord> = {}): EntryRecord => ({
  id,
  date,
  text,
  ...more,
});

const empty = {
  journeyAnswers: {},
  pastRounds: [],
  journal: [],
  customPrayers: [],
  gratitude: [],
  touched: [],
  verseMarks: [],
};

const NONE = '_Noch keine Einträge._';

const oneOfEach = {
  journeyAnswers: { '1': { touch: 'Das Licht.', response: 'Danke, Jesus.' } },
  pastRounds: [],
  journal: [entry('2', '2026-12-20', 'Für Oma'), entry('3', '2026-12-21', 'Für Ben', { answered: true })],
  customPrayers: [entry('4', '2026-12-19', 'Herr, sei bei mir.', { title: 'Abends' })],
  gratitude: [entry('5', '2026-12-18', 'Sonne')],
  touched: [entry('6', '2026-12-17', 'Psalm 23')],
  // Stored newest first; the document gives them in Bible order.
  verseMarks: <VerseMark[]>[
    { book: 'Psalmen', chapter: 23, verse: 1, color: 'gruen', bookmark: true, note: 'Mein *Hirte*', created: 2 },
    { book: '1. Mose', chapter: 1, verse: 1, color: null, bookmark: false, note: 'Anfang', created: 1 },
  ],
};

/** A stand-in for the 1912 wording, so the document's layout shows without the Bible text. */
const wording = (p: { verse: number }) => `Wortlaut ${p.verse}`;

describe('texts document', () => {
  it.each([
    [
      'empty data',
      empty,
      [
        '# Meine Texte aus Lumora',
        'Stand: 23.12.2026',
        '## Meine Antworten im Bibelplan',
        NONE,
        '## Gebetstagebuch',
        '### Offen',
        NONE,
        '### Erhört',
        NONE,
        '## Meine Gebete',
        NONE,
        '## Dankbarkeit',
        NONE,
        '## Was mich berührt hat',
        NONE,
        '## Meine Markierungen',
        NONE,
      ],
    ],
    [
      'one of everything',
      oneOfEach,
      [
        '# Meine Texte aus Lumora',
        'Stand: 23.12.2026',
        '## Meine Antworten im Bibelplan',
        '### Tag 2 · 1. Mose 3–4',
        'Fokus 2',
        '#### Titel touch',
        '> Frage touch 2',
        'Das Licht.',
        '#### Deine Antwort an Jesus',
        'Danke, Jesus.',
        '## Gebetstagebuch',
        '### Offen',
        '**20.12.2026**',
        'Für Oma',
        '### Erhört',
        '**21.12.2026**',
        'Für Ben',
        '## Meine Gebete',
        '### Abends',
        '**19.12.2026**',
        'Herr, sei bei mir.',
        '## Dankbarkeit',
        '**18.12.2026**',
        'Sonne',
        '## Was mich berührt hat',
        '**17.12.2026**',
        'Psalm 23',
        '## Meine Markierungen',
        '### 1\\. Mose 1,1',
        '> Wortlaut 1',
        'Anfang',
        '### Psalm 23,1',
        '_Grün markiert · Lesezeichen_',
        '> Wortlaut 1',
        'Mein \\*Hirte\\*',
      ],
    ],
  ])('%s gives its sections in order', (_, data, blocks) => {
    expect(textsMarkdown(data, plan, AT, wording)).toBe(`${blocks.join('\n\n')}\n`);
  });

  it('lists the latest first in every section and leaves out blank answers', () => {
    const doc = textsMarkdown(
      {
        ...empty,
        journeyAnswers: {
          '0': { jesus: 'erster Tag' },
          '2': { evening: 'dritter Tag', jesus: '  ' },
          '1': { today: ' \n ' },
        },
        gratitude: [
          entry('10', '2026-12-01', 'alt'),
          entry('30', '2026-12-03', 'neu'),
          entry('20', '2026-12-03', 'mitte'),
        ],
        customPrayers: [entry('7', '2026-11-01', 'ohne Titel', { title: '' })],
      },
      plan,
      AT,
    );
    expect(doc.indexOf('### Tag 3')).toBeLessThan(doc.indexOf('### Tag 1'));
    expect(doc).not.toContain('### Tag 2');
    expect(doc).not.toContain('Titel jesus\n\n> Frage jesus 3');
    expect(doc.indexOf('neu')).toBeLessThan(doc.indexOf('mitte'));
    expect(doc.indexOf('mitte')).toBeLessThan(doc.indexOf('alt'));
    expect(doc).toContain('### Ohne Titel');
  });

  it('keeps an answer whose plan day is gone', () => {
    const doc = textsMarkdown({ ...empty, journeyAnswers: { '99': { touch: 'bleibt' } } }, plan, AT);
    expect(doc).toContain('### Tag 100\n\n#### Deine Antwort an Jesus\n\nbleibt');
  });

  it('carries every round under its name, the one being read first, with its own answers', () => {
    const doc = textsMarkdown(
      {
        ...empty,
        journeyAnswers: {},
        pastRounds: [
          { answers: { '0': { jesus: 'im ersten' } }, endedOn: '2025-12-31' },
          { answers: { '2': { response: 'im *zweiten*' } }, endedOn: null },
        ],
      },
      plan,
      AT,
    );
    const section = doc.slice(doc.indexOf('## Meine Antworten im Bibelplan'), doc.indexOf('## Gebetstagebuch'));
    expect(section.split('\n\n')).toEqual([
      '## Meine Antworten im Bibelplan',
      '### 3. Durchgang',
      NONE,
      '### 2. Durchgang',
      '#### Tag 3 · 1. Mose 5–6',
      'Fokus 3',
      '##### Deine Antwort an Jesus',
      'im \\*zweiten\\*',
      '### 1. Durchgang',
      'Abgeschlossen am 31.12.2025',
      '#### Tag 1 · 1. Mose 1–2',
      'Fokus 1',
      '##### Titel jesus',
      '> Frage jesus 1',
      'im ersten',
      '',
    ]);
  });

  it('names the file by the local date', () => {
    expect(textsFileName(AT)).toBe('lumora-texte-2026-12-23.md');
  });
});

describe('escaping the user text', () => {
  it.each([
    ['# keine Überschrift', '\\# keine Überschrift'],
    ['mitten # bleibt', 'mitten # bleibt'],
    ['*fett* und _kursiv_', '\\*fett\\* und \\_kursiv\\_'],
    ['`Code`', '\\`Code\\`'],
    ['[Link](x)', '\\[Link\\](x)'],
    ['<script>alert(1)</script>', '\\<script\\>alert(1)\\</script\\>'],
    ['a | b ~~c~~ &amp;', 'a \\| b \\~\\~c\\~\\~ \\&amp;'],
    ['C:\\Pfad', 'C:\\\\Pfad'],
    [
      '- kein Punkt\n+ auch nicht\n1. keine Liste\n2) auch nicht',
      '\\- kein Punkt\\\n\\+ auch nicht\\\n1\\. keine Liste\\\n2\\) auch nicht',
    ],
    ['Zeile eins\nZeile zwei', 'Zeile eins\\\nZeile zwei'],
    ['Absatz eins\r\n\r\n\n  Absatz zwei', 'Absatz eins\n\nAbsatz zwei'],
    ['    eingerückt', 'eingerückt'],
    ['Text\n===', 'Text\\\n\\==='],
    ['> zitiert', '\\> zitiert'],
  ])('%j becomes %j', (text, escaped) => {
    expect(escapeMarkdown(text)).toBe(escaped);
  });

  it('escapes the user text wherever it appears in the document', () => {
    const hostile = '# Titel *x*\n[a](b) <b>';
    const doc = textsMarkdown(
      {
        ...empty,
        journeyAnswers: { '0': { response: hostile } },
        journal: [entry('1', '2026-12-01', hostile)],
        customPrayers: [entry('2', '2026-12-01', hostile, { title: '# _Titel_' })],
      },
      plan,
      AT,
    );
    const escaped = '\\# Titel \\*x\\*\\\n\\[a\\](b) \\<b\\>';
    expect(doc.split(escaped)).toHaveLength(4);
    expect(doc).toContain('### \\# \\_Titel\\_');
    expect(doc).not.toMatch(/^# Titel/m);
  });
});
