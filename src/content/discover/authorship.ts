/*
 * Supplies the German wording for a page about who wrote the Bible's books: a few info cards and a
 * table that sets church and Jewish tradition beside historical research. Everything is constant
 * data built once when the module loads, with no functions, so each importer shares the same
 * objects and should treat them as read-only. The cards prepare the reader for the table, and some
 * of their sentences describe its columns and its scope, so a change to the rows can make a card
 * untrue. The import is type-only and vanishes at compile time, which leaves the module with no
 * runtime dependencies.
 */
import type { AuthorshipRow, InfoCard } from './types';

/**
 * The second paragraph promises that both views stand side by side, and the tradition and research
 * fields of AUTHORSHIP_ROWS keep that promise. Dropping or merging one of them would mean
 * rewording this card. The chip names the 66-book Protestant canon, which fixes the table's scope:
 * adding books from a wider canon would make both this chip and AUTHORSHIP_TABLE_HEADING wrong.
 * The chip is an optional part of an InfoCard, as AUTHOR_MEANING has none, so code that draws
 * these cards must cope with its absence.
 */
export const AUTHORSHIP_NOTE: InfoCard = {
  heading: 'Hinweis zur Verfasserschaft',
  paragraphs: [
    'Viele Bücher der Bibel nennen ihren Verfasser nicht. Was wir über ihre Autoren sagen, stammt oft aus der jüdischen und christlichen Überlieferung, die Bücher bestimmten Personen zuschreibt.',
    'Die historische Forschung prüft diese Zuschreibungen an Sprache, Inhalt und Zeitbezügen und kommt nicht immer zum selben Ergebnis. Hier stehen beide Sichtweisen nebeneinander, damit du sie unterscheiden kannst.',
  ],
  chip: 'Geprüfte Fassung · Protestantischer 66-Bücher-Kanon',
};

/**
 * The text declines to give a number of authors, so none should be worked out from the table and
 * shown beside it. Counting distinct tradition strings would mislead: 'Mose' fills six rows, the
 * five books of Moses and Hiob, yet is one person, while 'Die zwölf Propheten' is one string for
 * twelve people and 'David und andere' has no fixed size. The research column is no better a
 * source, since several rows there say the writer is unknown. The second paragraph therefore stays
 * with broad statements: more than a thousand years, three languages, many people.
 */
export const AUTHOR_COUNT_NOTE: InfoCard = {
  heading: 'Wie viele Autoren hat die Bibel?',
  paragraphs: [
    'Oft hört man, die Bibel habe vierzig Autoren. Eine solche Zahl klingt genau, lässt sich aber nicht belegen: Manche Bücher sind über Generationen gewachsen, manche nennen niemanden, und hinter einem Namen kann ein ganzer Kreis von Schülern oder Sängern stehen.',
    'Sicher ist: Die Bibel entstand über mehr als tausend Jahre, in drei Sprachen, durch viele Menschen in ganz verschiedenen Lebenslagen, vom Hirten bis zum König.',
  ],
  chip: 'Keine künstliche exakte Autorenzahl',
};

/** The card on what "author" means; each paragraph opens with its bold label. */
export const AUTHOR_MEANING: InfoCard = {
  heading: 'Was bedeutet „Autor“?',
  paragraphs: [
    '**Tradition:** Die Überlieferung verbindet ein Buch mit einer Person, deren Autorität und Botschaft es trägt, etwa die Psalmen mit David oder die Sprüche mit Salomo.',
    '**Historische Forschung:** Sie fragt, wer einen Text wann niedergeschrieben, gesammelt und bearbeitet hat. In der Antike konnten Schüler im Namen ihres Lehrers schreiben, und Schreiber halfen beim Formulieren.',
    '**Wichtig:** Ob ein Buch von einem Apostel oder Propheten selbst oder aus seinem Umfeld stammt, ändert nichts daran, dass die Kirche es als Gottes Wort gehört und angenommen hat.',
  ],
};

/**
 * The 66 counts books, not rows, so it must not be replaced by the length of AUTHORSHIP_ROWS,
 * which is 36. Of those rows 28 hold a single book and eight hold a run: Samuel, Könige, Chronik,
 * Esra–Nehemia and Petrus with two each, the Johannes letters with three, Hosea–Maleachi with
 * twelve and Römer–Philemon with thirteen. That gives 28 + 10 + 3 + 12 + 13 = 66. Splitting or
 * joining runs keeps the heading true as long as this sum holds. A lookup by single book name
 * misses the runs: 'Amos' or 'Galater' matches no row.
 */
export const AUTHORSHIP_TABLE_HEADING = 'Die 66 Bücher – Verfasserschaft auf einen Blick';

// Soft hyphens (\u00ad) let the long words of the two narrow columns break on a phone.
/** One row per book or run of books, in canon order. */
export const AUTHORSHIP_ROWS: readonly AuthorshipRow[] = [
  {
    book: '1. Mose',
    tradition: 'Mose',
    research: 'Über\u00adlieferungen aus vielen Jahr\u00adhunderten, Endgestalt nach dem Exil',
  },
  {
    book: '2. Mose',
    tradition: 'Mose',
    research: 'Über\u00adlieferungen aus vielen Jahr\u00adhunderten, Endgestalt nach dem Exil',
  },
  { book: '3. Mose', tradition: 'Mose', research: 'Priester\u00adliche Über\u00adlieferung, Endgestalt nach dem Exil' },
  {
    book: '4. Mose',
    tradition: 'Mose',
    research: 'Über\u00adlieferungen aus vielen Jahr\u00adhunderten, Endgestalt nach dem Exil',
  },
  { book: '5. Mose', tradition: 'Mose', research: 'Kern aus der späten Königszeit, im Exil erweitert' },
  { book: 'Josua', tradition: 'Josua', research: 'Teil eines Geschichts\u00adwerks, im Exil abge\u00adschlossen' },
  { book: 'Richter', tradition: 'Samuel', research: 'Teil eines Geschichts\u00adwerks mit älteren Erzählungen' },
  { book: 'Ruth', tradition: 'Samuel', research: 'Unbekannt; Königszeit oder nach dem Exil' },
  { book: '1.–2. Samuel', tradition: 'Samuel, Nathan, Gad', research: 'Geschichts\u00adschreiber mit älteren Quellen' },
  { book: '1.–2. Könige', tradition: 'Jeremia', research: 'Geschichts\u00adschreiber im Exil, nach 562 v. Chr.' },
  { book: '1.–2. Chronik', tradition: 'Esra', research: 'Der Chronist, wohl 4. Jahrhundert v. Chr.' },
  { book: 'Esra–Nehemia', tradition: 'Esra, Nehemia', research: 'Denk\u00adschriften beider mit Urkunden verbunden' },
  { book: 'Esther', tradition: 'Mardochai', research: 'Unbekannt; persische oder griechische Zeit' },
  { book: 'Hiob', tradition: 'Mose', research: 'Unbekannter Dichter, 6. bis 4. Jahrhundert v. Chr.' },
  {
    book: 'Psalmen',
    tradition: 'David und andere',
    research: 'Lieder aus vielen Jahr\u00adhunderten, nach dem Exil gesammelt',
  },
  { book: 'Sprüche', tradition: 'Salomo, Agur, Lamuel', research: 'Mehrere Sammlungen, Kern aus der Königszeit' },
  { book: 'Prediger', tradition: 'Salomo', research: 'Unbekannter Weisheits\u00adlehrer, wohl 3. Jahrhundert v. Chr.' },
  { book: 'Hohelied', tradition: 'Salomo', research: 'Sammlung von Liebes\u00adliedern, Zeit umstritten' },
  { book: 'Jesaja', tradition: 'Jesaja', research: 'Jesaja und spätere Propheten\u00adschüler, drei Teile' },
  { book: 'Jeremia', tradition: 'Jeremia', research: 'Jeremia, Baruch und spätere Bearbeiter' },
  { book: 'Klagelieder', tradition: 'Jeremia', research: 'Unbekannt, bald nach 587 v. Chr.' },
  { book: 'Hesekiel', tradition: 'Hesekiel', research: 'Weitgehend Hesekiel und sein Schüler\u00adkreis' },
  { book: 'Daniel', tradition: 'Daniel', research: 'Meist um 165 v. Chr. datiert; umstritten' },
  {
    book: 'Hosea–Maleachi',
    tradition: 'Die zwölf Propheten',
    research: 'Propheten\u00adworte, von Schülern gesammelt und ergänzt',
  },
  { book: 'Matthäus', tradition: 'Apostel Matthäus', research: 'Juden\u00adchristlicher Lehrer, um 80–90 n. Chr.' },
  { book: 'Markus', tradition: 'Johannes Markus', research: 'Ältestes Evangelium, um 70 n. Chr.' },
  {
    book: 'Lukas',
    tradition: 'Lukas, der Arzt',
    research: 'Derselbe Verfasser wie die Apostel\u00adgeschichte, um 80–90 n. Chr.',
  },
  { book: 'Johannes', tradition: 'Apostel Johannes', research: 'Johannei\u00adscher Kreis, um 90–100 n. Chr.' },
  { book: 'Apostelgeschichte', tradition: 'Lukas', research: 'Derselbe Verfasser wie das Lukas\u00adevangelium' },
  { book: 'Römer–Philemon', tradition: 'Paulus', research: 'Sieben Briefe sicher von Paulus, die übrigen umstritten' },
  { book: 'Hebräer', tradition: 'Paulus', research: 'Unbekannter Verfasser' },
  { book: 'Jakobus', tradition: 'Jakobus, Bruder Jesu', research: 'Umstritten' },
  {
    book: '1.–2. Petrus',
    tradition: 'Apostel Petrus',
    research: '1. Petrus umstritten, 2. Petrus meist später datiert',
  },
  { book: '1.–3. Johannes', tradition: 'Apostel Johannes', research: 'Johannei\u00adscher Kreis, „der Älteste“' },
  { book: 'Judas', tradition: 'Judas, Bruder des Jakobus', research: 'Umstritten' },
  { book: 'Offenbarung', tradition: 'Apostel Johannes', research: 'Prophet Johannes auf Patmos, um 95 n. Chr.' },
];

/** The closing card, closed at first: where this page comes from and what "author" means here. */
export const AUTHORSHIP_REVIEW: InfoCard = {
  heading: 'Hinweis zur Prüfung',
  paragraphs: [
    'Die Angaben folgen den Überschriften und Selbstaussagen der biblischen Bücher, der jüdischen und altkirchlichen Überlieferung und dem Stand gängiger Einleitungen in das Alte und Neue Testament.',
    'Bei antiken Schriften meint Autor nicht immer, dass eine Person jedes Wort selbst niederschrieb. Darum steht hier, wo die Forschung unsicher oder uneins ist, bewusst keine scheinbar sichere Antwort.',
  ],
  chip: 'Inhaltlich geprüft · Stand September 2026',
};
