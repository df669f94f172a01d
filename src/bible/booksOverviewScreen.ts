/*
 * Builds the book overview from static content: the section list supplies name, genre and summary,
 * and three lookup tables keyed by the same name add reading tip, Jesus note and key passages.
 * Opening the screen renders the sections in list order, and each card asks the shell whether its
 * id is toggled. No fold state is kept here, so ids must come out the same on every render.
 */
import { type BookEntry, sections } from '../content/books';
import { jesusNotes, keyTexts, readingTips } from '../content/booksNotes';
import { defineScreen } from '../core/screens';
import { isToggled, openScreen } from '../core/shell';
import { closeButton } from '../ui/buttons';
import { html, nothing, type SafeHtml } from '../ui/html';

/**
 * The name is also the lookup key and the book handed to the chapter picker, so its spelling must
 * match in all of these places. A missing entry leaves an empty paragraph under its heading.
 */
function bookCard([name, genre, summary]: BookEntry, id: string): SafeHtml {
  const open = isToggled(id);
  // An open card passes `nothing` for `hidden`, because in HTML even hidden="false" would hide the
  // body.
  return html`<div class="book-card${open ? ' open' : ''}" data-book-card>
    <button type="button" class="book-card-head" data-action="toggleFolding" aria-expanded="${open}" aria-controls="${id}">
      <span class="book-card-titles"><span class="book-card-name">${name}</span><span class="muted small">${genre}</span></span>
      <span class="chevron" aria-hidden="true">›</span></button>
    <div class="book-card-body" id="${id}" hidden="${open ? nothing : ''}">
      <span class="tag">${genre}</span>
      <h4>Worum geht es?</h4><p>${summary}</p>
      <div class="book-block"><h4>Wie lese ich dieses Buch?</h4><p>${readingTips[name] ?? ''}</p></div>
      <div class="book-block"><h4>Was hat das mit Jesus zu tun?</h4><p>${jesusNotes[name] ?? ''}</p></div>
      <div class="book-block"><h4>Schlüsselstellen</h4><p>${keyTexts[name] ?? ''}</p></div>
      <button type="button" class="btn btn-primary btn-full" data-action="openBibleChapterPicker" data-book="${name}">📖 ${name} lesen</button>
    </div></div>`;
}

/** The seven sections with one folded card per book. */
function buecherDerBibelHtml(): SafeHtml {
  // Counts on across sections so ids stay unique: after a first section of five books ends at
  // bookCard4, the next starts at bookCard5. Starting from 0 on each call gives a book the same id
  // again.
  let n = 0;
  return html`${sections.map(
    (s) => html`<h3 class="caps-label">${s.title}</h3>${s.books.map((b) => bookCard(b, `bookCard${n++}`))}`,
  )}`;
}

/** The overview of all 66 books; every card starts folded. */
const booksOverview = defineScreen(
  'booksOverview',
  () => html`<div class="books-overview"><h2>Die Bücher der Bibel</h2>
    <p class="muted">Was habe ich da eigentlich vor mir? Tippe ein Buch an, um mehr zu erfahren.</p>
    <div class="card card-framed"><strong>Die Bibel ist keine einzelne Textsorte.</strong><br>Sie ist eine Bibliothek aus 66 Büchern: Erzählungen, Gesetzestexten, Gedichten, Weisheit, Prophetenworten, Evangelien, Briefen und apokalyptischer Literatur. Viele Bücher enthalten sogar mehrere literarische Formen. Wer weiß, <em>was</em> er gerade liest, kann den Text oft ganz anders verstehen.</div>
    ${buecherDerBibelHtml()}
    <div class="card card-framed"><strong>Wichtig:</strong> Die Genreangaben sind bewusst als Hauptgattung formuliert. Ein Buch kann mehrere Formen enthalten. Die Einteilung dient der Orientierung und ersetzt nicht die Auslegung des einzelnen Textes.</div>
    <p class="muted small centered">Protestantischer Kanon · 39 Bücher im Alten Testament · 27 Bücher im Neuen Testament</p>
    ${closeButton()}</div>`,
);

export function openBuecherDerBibel(): void {
  openScreen(booksOverview, {});
}
