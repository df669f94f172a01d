import { markSheet, markVersesOn } from '../bible/markSheet';
import type { Marking } from '../bible/marks';
import { renderLocalPassage } from '../bible/passage';
import { readAloudControls, stopReadAloud } from '../bible/readAloud';
import { verseShareButton } from '../bible/verseShare';
import { registerRetry } from '../core/lazyScreen';
import { defineScreen } from '../core/screens';
import { draftOr, keepDraft, openScreen, updateScreen } from '../core/shell';
import { saveWhileTyping } from '../core/typingSaves';
import { afterNextPaint } from '../platform/frames';
import { type ActionHandler, intData } from '../ui/actions';
import { closeButton } from '../ui/buttons';
import { html, nothing, type SafeHtml } from '../ui/html';
import { loadFailedHtml } from '../ui/loading';
import { dayNoteSection } from './dayNote';
import {
  type AnswerField,
  journeyValue,
  REFLECTION_FIELD_ORDER,
  type ReflectionField,
  saveJourneyAnswer,
} from './journeyAnswers';
import { isReadNotKept } from './markRead';
import type { PlanDay } from './planDay';
import { planDaysProblem, planDaysVaried, varyPlanDays } from './plans';
import { activePlanDays, isDayDone } from './progress';
import { quizButtonFor } from './quiz';
import { lastRoundAnswer } from './rounds';

interface FieldLook {
  placeholder: string;
  style: 'paragraph' | 'question' | 'accent';
}

const FIELD_LOOKS: Record<ReflectionField, FieldLook> = {
  jesus: { placeholder: 'Was möchtest du ihm darauf antworten?', style: 'paragraph' },
  touch: { placeholder: 'Schreib auf, was dich berührt hat …', style: 'paragraph' },
  prayer: { placeholder: 'Was möchtest du Jesus jetzt sagen?', style: 'paragraph' },
  relationship: { placeholder: 'Deine Antwort …', style: 'question' },
  today: { placeholder: 'Was hast du heute erlebt oder vorgehabt?', style: 'accent' },
  evening: { placeholder: 'Was möchtest du Jesus heute noch sagen?', style: 'paragraph' },
};

/** Three of the six reflections are shown directly; which three turns with the day number. */
export function isReflectionActiveToday(fieldKey: ReflectionField, dayNumber: number | undefined): boolean {
  const k = REFLECTION_FIELD_ORDER.indexOf(fieldKey);
  const i = (dayNumber || 1) - 1;
  return (((i + k) % 6) + 6) % 6 < 3;
}

/** What the reading view keeps while it is open: the day, and how the reader has left it. */
interface ReadingParams {
  dayIndex: number;
  /** The three further reflections are shown. */
  moreOpen: boolean;
  /**
   * The view is drawn whole: the passage's verses and everything below the passage follow the
   * first paint, which shows only the view's first screen.
   */
  wholeShown: boolean;
  /** The fields whose last save the device kept. */
  saved: readonly AnswerField[];
  /** The verses chosen for marking, while the mark sheet is open. */
  marking: Marking | null;
}

/** In a later round, what the reader wrote here the round before, read-only above the new field. */
function lastRoundBlock(id: string, earlier: string): SafeHtml | null {
  if (earlier.trim() === '') return null;
  return html`<div class="last-round" id="${id}"><p class="last-round-label">Im letzten Durchgang hast du geschrieben:</p>
    <blockquote class="last-round-text">${earlier}</blockquote></div>`;
}

function answerField(params: ReadingParams, field: AnswerField, labelId: string, placeholder: string): SafeHtml {
  const { dayIndex } = params;
  // Every answer is written while it is typed (see `typeAnswer`); besides, the closing answer
  // whenever it loses focus, the evening answer by its button as well, the others when they lose
  // focus after a change (the change event).
  const onBlur = field === 'response' ? 'saveAnswer' : nothing;
  const onChange = field === 'response' || field === 'evening' ? nothing : 'saveAnswer';
  const earlierId = `last-round-${dayIndex}-${field}`;
  const earlier = lastRoundBlock(earlierId, lastRoundAnswer(dayIndex, field));
  return html`${earlier}<textarea class="answer" rows="3" aria-labelledby="${labelId}" aria-describedby="${earlier ? earlierId : nothing}" placeholder="${placeholder}"
    data-day-index="${dayIndex}" data-field="${field}" data-blur="${onBlur}" data-change="${onChange}"
    data-input="typeAnswer" data-draft="${field}">${draftOr(field, journeyValue(dayIndex, field))}</textarea>
    <p class="saved-indicator" data-saved-for="${field}" aria-live="polite">${params.saved.includes(field) ? 'Gespeichert' : ''}</p>`;
}

function reflectionBlock(params: ReadingParams, day: PlanDay, field: ReflectionField): SafeHtml {
  const { dayIndex } = params;
  const look = FIELD_LOOKS[field];
  const headingId = `reflection-${dayIndex}-${field}`;
  const prompt = day[field];
  const promptHtml =
    look.style === 'question'
      ? html`<div class="question-box">${prompt}</div>`
      : html`<p class="${look.style === 'accent' ? 'prompt accent-bar' : 'prompt'}">${prompt}</p>`;
  return html`<div class="reflection" data-reflection="${field}"><h3 class="reflection-title" id="${headingId}">${day[`${field}Title`]}</h3>
    ${promptHtml}${answerField(params, field, headingId, look.placeholder)}${
      field === 'evening'
        ? html`<button type="button" class="btn btn-secondary btn-full" data-action="saveEveningAnswer" data-day-index="${dayIndex}">Gedanken speichern</button>`
        : null
    }</div>`;
}

/** Three reflections shown at once and three more behind "Mehr vertiefen", or a loading line while the prompts come. */
function reflections(params: ReadingParams, day: PlanDay): SafeHtml {
  // One wrapper either way, so that the parts after it stay where they are when the prompts come.
  if (!planDaysVaried()) {
    const problem = planDaysProblem();
    return html`<div class="reflections">${problem ? loadFailedHtml(problem) : html`<p class="muted" role="status">Die Impulse werden geladen …</p>`}</div>`;
  }
  const shown = REFLECTION_FIELD_ORDER.filter((f) => isReflectionActiveToday(f, day.day));
  const more = REFLECTION_FIELD_ORDER.filter((f) => !isReflectionActiveToday(f, day.day));
  return html`<div class="reflections">${shown.map((f) => reflectionBlock(params, day, f))}
    <button type="button" class="btn btn-secondary btn-full" data-action="toggleMoreReflections" aria-expanded="${params.moreOpen}" aria-controls="moreReflections">${
      params.moreOpen ? 'Weniger zeigen' : 'Mehr vertiefen →'
    }</button>
    <div id="moreReflections" class="more-reflections" hidden="${params.moreOpen ? nothing : ''}">${more.map((f) =>
      reflectionBlock(params, day, f),
    )}</div></div>`;
}

function paragraphs(text: string): string[] {
  return text.split('\n\n').filter((p) => p.trim() !== '');
}

/**
 * The day's mark: the button, the line that it is done, or, when the device refused the mark, the
 * button to save it again (in the button's place, so that it keeps the focus) and why.
 */
function markReadPart(day: PlanDay, dayIndex: number): SafeHtml {
  if (isReadNotKept(day)) {
    return html`<button type="button" class="btn btn-primary btn-full" data-action="markRead" data-day-index="${dayIndex}">Erneut speichern</button>
      <p class="read-not-kept" role="status">Dein Gerät hat diesen Tag nicht als gelesen gespeichert. Er zählt nur, bis du die App schließt.</p>`;
  }
  return isDayDone(day)
    ? html`<p class="muted centered">✓ Diesen Tag abgeschlossen</p>`
    : html`<button type="button" class="btn btn-primary btn-full" data-action="markRead" data-day-index="${dayIndex}">Diesen Tag abschließen</button>`;
}

/** Everything below the day's passage: the psalm, the anchor, the prompts, the answers and the mark. */
function belowPassage(params: ReadingParams, day: PlanDay): SafeHtml {
  const { dayIndex } = params;
  return html`${day.psalm ? renderLocalPassage(day.psalm, 'Psalm für heute', true, true, params.marking?.places) : null}
    <section class="reading-section"><h3 class="section-title">Textanker</h3><p class="muted">${day.textAnchorRef ?? ''}</p>
      <blockquote class="anchor-quote">„${day.textAnchor ?? ''}“</blockquote>${
        day.textAnchor ? verseShareButton(day.textAnchor, day.textAnchorRef) : null
      }</section>
    <section class="reading-section"><h3 class="section-title">${day.lookTitle}</h3>${paragraphs(day.look).map(
      (p) => html`<div class="question-box">${p}</div>`,
    )}</section>
    ${reflections(params, day)}
    <section class="reading-section card card-framed"><h3 class="section-title" id="response-${dayIndex}">Deine Antwort an Jesus</h3>
      <p>Bleib einen Moment bei dem, was dich beim Lesen bewegt hat. Du musst keine richtige Antwort finden. Sei einfach ehrlich vor Jesus.</p>
      ${answerField(params, 'response', `response-${dayIndex}`, 'Jesus, heute möchte ich dir sagen …')}</section>
    ${markReadPart(day, dayIndex)}
    ${quizButtonFor(day)}`;
}

function readingHtml(params: ReadingParams): SafeHtml {
  const { dayIndex } = params;
  const day = activePlanDays()[dayIndex];
  if (!day) return html`<p class="muted">Diesen Tag gibt es im Plan nicht.</p>${closeButton()}`;
  return html`<article class="reading" data-screen-key="${dayIndex}" data-day-index="${dayIndex}">
    <p class="phase-label">${day.phase}</p>
    <h2 class="reading-title" tabindex="-1" data-autofocus>Tag ${day.day} — ${day.focusTitle}</h2>
    <p class="reading-ref">${day.ref}</p>
    ${day.psalm ? html`<p class="muted">${day.psalm}</p>` : null}
    ${dayNoteSection(day.day)}
    <section class="reading-section"><h3 class="section-title">Heute Jesus kennenlernen</h3>${paragraphs(day.focus).map(
      (p) => html`<p>${p}</p>`,
    )}</section>
    ${readAloudControls(day.ref)}
    ${renderLocalPassage(day.ref, 'Deine Bibellesung', false, params.wholeShown, params.marking?.places)}
    <div class="reading-below">${params.wholeShown ? belowPassage(params, day) : null}</div>
    ${closeButton()}
    ${markSheet(params.marking)}
  </article>`;
}

const reading = defineScreen<ReadingParams>('reading', readingHtml, stopReadAloud);
// Its one chunk that can fail on its own is the prompts'.
registerRetry(reading.id, () => varyPlanDays());
markVersesOn(reading);

/**
 * The reading view of one plan day. Its verses and all below them come in the task after its
 * first paint, so that the view opens at once instead of waiting for what lies below its first screen.
 */
export function openReading(dayIndex: number): void {
  openScreen(reading, { dayIndex, moreOpen: false, wholeShown: false, saved: [], marking: null });
  afterNextPaint(() => updateScreen(reading, (p) => (p.dayIndex === dayIndex ? { ...p, wholeShown: true } : p)));
}

/** Saves a field; "Gespeichert" only when the device kept it (otherwise the app-wide notice speaks). */
async function saveAnswerText(dayIndex: number, name: AnswerField, text: string): Promise<void> {
  const kept = await saveJourneyAnswer(dayIndex, name, text);
  updateScreen(reading, (p) =>
    p.dayIndex !== dayIndex
      ? p
      : { ...p, saved: kept ? [...p.saved.filter((f) => f !== name), name] : p.saved.filter((f) => f !== name) },
  );
}

function saveField(field: HTMLTextAreaElement): Promise<void> {
  return saveAnswerText(intData(field, 'dayIndex'), field.dataset.field as AnswerField, field.value);
}

/** Keeps what is typed in the view, and writes it once typing pauses (or the page goes away). */
function typeAnswer(field: HTMLTextAreaElement): void {
  const name = field.dataset.field as AnswerField;
  const dayIndex = intData(field, 'dayIndex');
  const text = field.value;
  keepDraft(name, text);
  saveWhileTyping(`answer:${dayIndex}:${name}`, () => saveAnswerText(dayIndex, name, text));
}

export const readingActions = {
  openReading: (el) => openReading(intData(el, 'dayIndex')),
  toggleMoreReflections: () => updateScreen(reading, (p) => ({ ...p, moreOpen: !p.moreOpen })),
  saveAnswer: (el) => saveField(el as HTMLTextAreaElement),
  typeAnswer: (el) => typeAnswer(el as HTMLTextAreaElement),
  saveEveningAnswer: (el) => {
    const field = el.parentElement?.querySelector<HTMLTextAreaElement>('textarea[data-field="evening"]');
    return field ? saveField(field) : undefined;
  },
} satisfies Record<string, ActionHandler>;
