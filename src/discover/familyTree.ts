/*
 * Draws the page on the people around Jesus and the profile of a single person, both from one
 * lazily loaded table. A person is identified throughout by the position in that full table: the
 * sections write it into `data-index`, the action reads it back, and the profile screen looks the
 * person up with it. Opening the tree shows the screen first and loads afterwards, while opening a
 * profile loads first so that the index can be checked. Both screens draw a waiting screen as long
 * as the content is not there.
 */
import type { BibleCharacter, GenealogyEntry } from '../content/discover/types';
import { lazyContent } from '../core/lazyContent';
import { registerRetry, waitingScreen } from '../core/lazyScreen';
import { defineScreen } from '../core/screens';
import { openScreen } from '../core/shell';
import { type ActionHandler, intData } from '../ui/actions';
import { closeButton } from '../ui/buttons';
import { html, type SafeHtml } from '../ui/html';
import { disclosureHtml } from './disclosure';

/** The people table and both genealogies; loaded when the screen opens. */
interface TreeContent {
  /**
   * The row order matters twice: positions serve as the persons' indexes, and the time line
   * follows the same order.
   */
  bibleCharacters: readonly BibleCharacter[];
  /**
   * Both lists are drawn from top to bottom as stored, so this one runs from Abraham down to Jesus
   * and Luke's from Jesus back to Adam.
   */
  GENEALOGY_MATTHEW: readonly GenealogyEntry[];
  GENEALOGY_LUKE: readonly GenealogyEntry[];
  GENEALOGY_NOTES: { matthew: string; luke: string };
}

/**
 * The loader shared by both screens and the retry. Inside the section functions a parameter also
 * called `tree` hides it and holds the loaded content instead, so `load()` and `wanted()` are not
 * available there.
 */
const tree = lazyContent((): Promise<TreeContent> => import('../content/discover/characters'));

/**
 * Circle measures in pixels, with one centre value for both axes. The buttons reach 108 + 30 = 138
 * from the centre, so the ring spans 12 to 288 in each direction.
 */
const CIRCLE_CENTRE = 150;
const CIRCLE_RADIUS = 108;
const DISCIPLE_BUTTON = 60;
const JESUS = 'Jesus';
// A disciple's first name longer than this gets a break point, so it fits its small circle.
const CIRCLE_LABEL_FIT = 9;

/** Top-left corners of the disciple buttons: evenly round a circle, the first straight above. */
export function discipleCirclePositions(n: number): { x: number; y: number }[] {
  return Array.from({ length: n }, (_, k) => {
    // Subtracting a quarter turn puts the first button at the top, and since y grows downwards the
    // rest follow clockwise. With n = 12, k = 0 gives the corner (120, 12) and k = 3, at angle 0,
    // gives (228, 120). Half a button is taken off because CSS places the corner, not the middle.
    const a = (k / n) * 2 * Math.PI - Math.PI / 2;
    return {
      x: CIRCLE_CENTRE + CIRCLE_RADIUS * Math.cos(a) - DISCIPLE_BUTTON / 2,
      y: CIRCLE_CENTRE + CIRCLE_RADIUS * Math.sin(a) - DISCIPLE_BUTTON / 2,
    };
  });
}

/** Name → position in the table, for the family only: the pair of Joseph and Maria. */
function familyLookup(characters: readonly BibleCharacter[]): Map<string, number> {
  // Filtering by group keeps a namesake from another group from taking the place of Joseph or
  // Maria. The stored index still counts all rows, as the profile action expects.
  const lookup = new Map<string, number>();
  characters.forEach((c, i) => {
    if (c.group === 'family') lookup.set(c.name, i);
  });
  return lookup;
}

/** Profile name → position in the table; a genealogy entry names the profile it opens. */
function profileLookup(characters: readonly BibleCharacter[]): Map<string, number> {
  // Covers every group. If two rows share a name, the later one wins, so a name used as a profile
  // key should be unique in the table.
  return new Map(characters.map((c, i) => [c.name, i]));
}

/** One genealogy as a column of name boxes with a connector between neighbours. */
function genealogyMarkup(genealogy: readonly GenealogyEntry[], profiles: Map<string, number>): SafeHtml {
  // Jesus gets a marked box without a button, even if his entry names a profile. Other entries
  // become a button when their profile name is found in the table and a plain box otherwise. The
  // test is against `undefined` because index 0 is a valid person. The last entry has no
  // connector, so five names are joined by four.
  return html`<ol class="genealogy">${genealogy.map((entry, i) => {
    const profile = entry.profile === undefined ? undefined : profiles.get(entry.profile);
    const box = entry.jesus
      ? html`<span class="gen-box gen-jesus">${entry.name}</span>`
      : profile === undefined
        ? html`<span class="gen-box">${entry.name}</span>`
        : html`<button type="button" class="gen-box gen-info" data-action="openCharacterDetail" data-index="${profile}">${entry.name}<span class="gen-info-label">Info</span></button>`;
    return html`<li>${box}${i < genealogy.length - 1 ? html`<span class="gen-connector" aria-hidden="true"></span>` : null}</li>`;
  })}</ol>`;
}

function sectionHead(kicker: string, heading: string): SafeHtml {
  return html`<p class="caps-label">${kicker}</p><h3 class="tree-heading">${heading}</h3>`;
}

/**
 * Matthew's list starts unfolded and Luke's folded. A toggle reverses the first state, so the
 * first tap closes Matthew's and opens Luke's.
 */
function genealogySection(tree: TreeContent, profiles: Map<string, number>): SafeHtml {
  return html`<section class="card tree-section">
    ${sectionHead('DIE ABSTAMMUNG JESU', 'Zwei biblische Stammbäume')}
    <p class="muted">Das Neue Testament überliefert zwei Stammbäume Jesu. Matthäus geht von Abraham bis zu Jesus, Lukas von Jesus zurück bis zu Adam. Von Abraham bis David stimmen beide überein; danach führt Matthäus die Linie über Salomo, Lukas über Nathan, und nur wenige Namen kehren in beiden wieder, etwa Sealthiel und Serubabel.</p>
    <div class="note-box"><p><strong>Wichtig:</strong> Die Bibel sagt nicht, warum die beiden Listen so verschieden sind. Es gibt mehrere Erklärungsversuche; keiner davon wird hier als sichere Tatsache dargestellt.</p></div>
    ${disclosureHtml({
      id: 'gen-matthew',
      open: true,
      sign: 'plusMinus',
      className: 'tree-part',
      header: html`<span>Matthäus 1,1–17 · Abraham → Jesus</span>`,
      body: html`<p class="small muted">${tree.GENEALOGY_NOTES.matthew}</p>${genealogyMarkup(tree.GENEALOGY_MATTHEW, profiles)}`,
    })}
    ${disclosureHtml({
      id: 'gen-luke',
      open: false,
      sign: 'plusMinus',
      className: 'tree-part',
      header: html`<span>Lukas 3,23–38 · Jesus → Adam</span>`,
      body: html`<p class="small muted">${tree.GENEALOGY_NOTES.luke}</p>${genealogyMarkup(tree.GENEALOGY_LUKE, profiles)}`,
    })}
    <p class="small muted">Die Listen folgen Matthäus 1,1–17 und Lukas 3,23–38 Name für Name und schreiben die Namen wie die Lutherbibel von 1912. Wo ein Name mehrmals vorkommt, öffnet nur die gemeinte Person ein Profil.</p>
    <div class="note-box"><p><strong>Ein kleiner Aha-Moment:</strong> Die beiden Stammbäume sind nicht dieselbe Liste in zwei Fassungen. Wie sie genau zueinander stehen, ist bis heute umstritten.</p></div>
  </section>`;
}

function familySection(tree: TreeContent, family: Map<string, number>): SafeHtml {
  // A name missing from the family group yields no button, and the rest of the section is still
  // drawn.
  const person = (name: string) => {
    const i = family.get(name);
    return i === undefined
      ? null
      : html`<button type="button" class="btn btn-secondary family-person" data-action="openCharacterDetail" data-index="${i}">${tree.bibleCharacters[i]?.name}</button>`;
  };
  return html`<section class="card tree-section centered">
    ${sectionHead('FAMILIE JESU', 'Maria und Joseph')}
    <p class="muted">Maria ist die Mutter Jesu. Joseph ist nach Matthäus ihr Mann und Jesu rechtlicher Vater, sein Pflegevater. Darum ist der Stammbaum keine biologische Liste im heutigen Sinn.</p>
    <div class="family-pair">${person('Joseph')}${person('Maria')}</div>
    <span class="gen-connector" aria-hidden="true"></span>
    <p class="gen-box gen-jesus family-jesus">${JESUS}</p>
  </section>`;
}

/** The first word of a disciple's name; a long one may break after its first eight letters. */
function circleLabel(name: string): SafeHtml {
  // `Bartholomäus` has twelve letters and becomes `Bartholo`, a break point and `mäus`, while a
  // word of exactly nine letters stays whole. `<wbr>` merely permits a break and shows no hyphen.
  // The button's `aria-label` carries the full name, so shortening it here loses nothing for
  // screen readers.
  const word = name.split(' ')[0] ?? name;
  const cut = CIRCLE_LABEL_FIT - 1;
  return word.length > CIRCLE_LABEL_FIT ? html`${word.slice(0, cut)}<wbr>${word.slice(cut)}` : html`${word}`;
}

function discipleSection(tree: TreeContent): SafeHtml {
  // The index is attached before filtering, because afterwards the table position would be lost.
  // Each disciple then has two numbers: `i` opens the profile and `k` picks the place on the
  // circle. If the first disciple stands in the table's third row, he has i = 2 and k = 0.
  const disciples = tree.bibleCharacters.map((c, i) => ({ c, i })).filter(({ c }) => c.group === 'juenger');
  const positions = discipleCirclePositions(disciples.length);
  return html`<section class="card tree-section">
    ${sectionHead('DIE ZWÖLF', 'Die engsten Jünger')}
    <p class="muted">Die zwölf Jünger gehören nicht zum Stammbaum Jesu. Sie sind der engste Kreis derer, die mit ihm unterwegs waren und ihm nachfolgten.</p>
    <div class="disciple-circle-wrap"><div class="disciple-circle">
      <span class="disciple-centre">${JESUS}</span>
      ${disciples.map(({ c, i }, k) => {
        const at = positions[k] ?? { x: 0, y: 0 };
        return html`<button type="button" class="disciple" style="${`left:${at.x}px;top:${at.y}px`}" data-action="openCharacterDetail" data-index="${i}" aria-label="${c.name}">${circleLabel(c.name)}</button>`;
      })}
    </div></div>
  </section>`;
}

function timelineSection(tree: TreeContent): SafeHtml {
  // Remembers the era of the last person shown, so a heading appears only where the era changes.
  // Eras A, A, B give two headings; A, B, A give three, so rows of one era should stand together
  // in the table.
  let lastEra = '';
  const entries = tree.bibleCharacters.map((c, i) => {
    // Skipped people leave `lastEra` untouched, so a disciple between two entries of the same era
    // does not cause a second heading.
    if (c.group !== 'other') return null;
    const heading = c.era === lastEra ? null : html`<h4 class="timeline-era">${c.era}</h4>`;
    // Must come after the comparison above; set earlier, it would suppress every heading.
    lastEra = c.era;
    return html`${heading}<button type="button" class="timeline-entry" data-action="openCharacterDetail" data-index="${i}"><span class="timeline-dot" aria-hidden="true"></span><strong>${c.name}</strong><span class="muted small">${c.role}</span></button>`;
  });
  return html`<section class="card tree-section">
    ${sectionHead('WEITERE MENSCHEN', 'Menschen in der Bibel')}
    <p class="muted">Diese Menschen stehen nicht in der direkten Abstammungslinie Jesu. Doch sie spielen wichtige Rollen in der Geschichte, die die Bibel erzählt.</p>
    <div class="timeline">${entries}</div>
  </section>`;
}

/** The four sections: genealogies, family, the Twelve and the time line of further people. */
function characterTreeHtml(tree: TreeContent): SafeHtml {
  const family = familyLookup(tree.bibleCharacters);
  return html`${genealogySection(tree, profileLookup(tree.bibleCharacters))}${familySection(tree, family)}${discipleSection(tree)}${timelineSection(tree)}`;
}

const LEGEND = ['Abstammung Jesu', 'Die Zwölf', 'Wegbegleiter', 'Altes Testament', 'Frühe Kirche'];

const TREE_HEADING = 'Menschen rund um Jesus';

/** "Menschen rund um Jesus": the tree with its introduction and legend. */
const familyTreeScreen = defineScreen('familyTree', () => {
  // Without content the draw ends here, so everything below can rely on a complete table.
  const content = tree.wanted();
  if (!content) return waitingScreen(TREE_HEADING, tree);
  return html`<div class="stammbaum">
    <h2>${TREE_HEADING}</h2>
    <p class="muted">Familie, Jünger, Wegbegleiter und wichtige Gestalten der Bibel.</p>
    <div class="intro-box"><p><strong>Nicht jeder hier ist Teil eines Stammbaums.</strong></p>
    <p>Diese Seite verbindet die Abstammung Jesu, seinen engsten Kreis und wichtige Menschen aus Gottes Geschichte mit seinem Volk. Tippe auf einen Namen, um mehr über die Person zu erfahren.</p></div>
    <ul class="chip-row" aria-label="Legende">${LEGEND.map((label) => html`<li class="chip">${label}</li>`)}</ul>
    ${characterTreeHtml(content)}
    ${closeButton()}
  </div>`;
});

/** One person's profile, in place of the tree. */
const characterDetail = defineScreen<{ index: number }>('character', ({ index }) => {
  // `openCharacterDetail` checks the index before it opens this screen, so the waiting screen is
  // meant for a draw without loaded content. It borrows the tree's heading because no name is
  // known then.
  const person = tree.wanted()?.bibleCharacters[index];
  if (!person) return waitingScreen(TREE_HEADING, tree);
  return html`<div class="character-profile">
    <h2>${person.name}</h2>
    <p class="muted">${person.era} · ${person.role}</p>
    <p class="verse-style upright">${person.bio}</p>
    ${closeButton()}
  </div>`;
});

/** Opens the tree; resolves once its people are there. */
export async function openStammbaum(): Promise<void> {
  // Opened before loading, so the reader sees the waiting screen at once. The promise also
  // resolves after a failed load, because the error is swallowed here.
  openScreen(familyTreeScreen, {});
  // A failure is drawn on the screen, which offers to try again.
  await tree.load().catch(() => undefined);
}
// Registered under the screen's id, hence after its definition. Unlike in `openStammbaum`, a
// failed load is passed on to whoever calls the retry.
registerRetry(familyTreeScreen.id, () => tree.load());

/** One person's profile; an index no person has opens nothing. */
export async function openCharacterDetail(index: number): Promise<void> {
  // If loading fails, the rejection goes to the caller and no profile opens. A negative index, one
  // past the end or `NaN` finds no row and is ignored.
  const { bibleCharacters } = await tree.load();
  if (bibleCharacters[index]) openScreen(characterDetail, { index });
}

export const familyTreeActions = {
  openStammbaum: () => openStammbaum(),
  // Reads the `data-index` that the genealogy, family, circle and time line buttons all carry.
  openCharacterDetail: (el) => openCharacterDetail(intData(el, 'index')),
} satisfies Record<string, ActionHandler>;
