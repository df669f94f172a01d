import { renderLocalPassage } from '../bible/passage';
import { verseShareButton } from '../bible/verseShare';
import { type ActionHandler, intData } from '../ui/actions';
import { html, nothing, type SafeHtml } from '../ui/html';
import { openModal } from '../ui/overlay';
import { dayNoteSection } from './dayNote';
import {
  type AnswerField,
  journeyValue,
  REFLECTION_FIELD_ORDER,
  type ReflectionField,
  saveJourneyAnswer,
} from './journeyAnswers';
import type { PlanDay } from './planDay';
import { whenPlanDaysVaried } from './plans';
import { activePlanDays, isDayDone } from './progress';
import { quizButtonFor } from './quiz';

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

function answerField(dayIndex: number, field: AnswerField, labelId: string, placeholder: string): SafeHtml {
  // The closing answer is saved whenever it loses focus; the evening answer only by its
  // button; the others when they lose focus after a change (the change event).
  const onBlur = field === 'response' ? 'saveAnswer' : nothing;
  const onChange = field === 'response' || field === 'evening' ? nothing : 'saveAnswer';
  return html`<textarea class="answer" rows="3" aria-labelledby="${labelId}" placeholder="${placeholder}"
    data-day-index="${dayIndex}" data-field="${field}" data-blur="${onBlur}" data-change="${onChange}">${journeyValue(dayIndex, field)}</textarea>
    <p class="saved-indicator" data-saved-for="${field}" aria-live="polite"></p>`;
}

function reflectionBlock(dayIndex: number, day: PlanDay, field: ReflectionField): SafeHtml {
  const look = FIELD_LOOKS[field];
  const headingId = `reflection-${dayIndex}-${field}`;
  const prompt = day[field];
  const promptHtml =
    look.style === 'question'
      ? html`<div class="question-box">${prompt}</div>`
      : html`<p class="${look.style === 'accent' ? 'prompt accent-bar' : 'prompt'}">${prompt}</p>`;
  return html`<div class="reflection" data-reflection="${field}"><h3 class="reflection-title" id="${headingId}">${day[`${field}Title`]}</h3>
    ${promptHtml}${answerField(dayIndex, field, headingId, look.placeholder)}${
      field === 'evening'
        ? html`<button type="button" class="btn btn-secondary btn-full" data-action="saveEveningAnswer" data-day-index="${dayIndex}">Gedanken speichern</button>`
        : null
    }</div>`;
}

/** The six reflection blocks of a day, in their fixed order. */
function journeyTextareaBlocks(dayIndex: number, day: PlanDay): Record<ReflectionField, SafeHtml> {
  return Object.fromEntries(REFLECTION_FIELD_ORDER.map((f) => [f, reflectionBlock(dayIndex, day, f)])) as Record<
    ReflectionField,
    SafeHtml
  >;
}

function paragraphs(text: string): string[] {
  return text.split('\n\n').filter((p) => p.trim() !== '');
}

/** The reading view of one plan day in the overlay, once the days have their prompts. */
export function openReading(dayIndex: number): void {
  whenPlanDaysVaried(() => drawReading(dayIndex));
}

function drawReading(dayIndex: number): void {
  const day = activePlanDays()[dayIndex];
  if (!day) return;
  const blocks = journeyTextareaBlocks(dayIndex, day);
  const shown = REFLECTION_FIELD_ORDER.filter((f) => isReflectionActiveToday(f, day.day));
  const more = REFLECTION_FIELD_ORDER.filter((f) => !isReflectionActiveToday(f, day.day));
  const done = isDayDone(day);
  openModal(html`<article class="reading" data-day-index="${dayIndex}">
    <p class="phase-label">${day.phase}</p>
    <h2 class="reading-title" tabindex="-1" data-autofocus>Tag ${day.day} — ${day.focusTitle}</h2>
    <p class="reading-ref">${day.ref}</p>
    ${day.psalm ? html`<p class="muted">${day.psalm}</p>` : null}
    ${dayNoteSection(day.day)}
    <section class="reading-section"><h3 class="section-title">Heute Jesus kennenlernen</h3>${paragraphs(day.focus).map(
      (p) => html`<p>${p}</p>`,
    )}</section>
    ${renderLocalPassage(day.ref, 'Deine Bibellesung', false, true)}
    ${day.psalm ? renderLocalPassage(day.psalm, 'Psalm für heute', true, true) : null}
    <section class="reading-section"><h3 class="section-title">Textanker</h3><p class="muted">${day.textAnchorRef ?? ''}</p>
      <blockquote class="anchor-quote">„${day.textAnchor ?? ''}“</blockquote>${
        day.textAnchor ? verseShareButton(day.textAnchor, day.textAnchorRef) : null
      }</section>
    <section class="reading-section"><h3 class="section-title">${day.lookTitle}</h3>${paragraphs(day.look).map(
      (p) => html`<div class="question-box">${p}</div>`,
    )}</section>
    ${shown.map((f) => blocks[f])}
    <button type="button" class="btn btn-secondary btn-full" data-action="toggleMoreReflections" data-day-index="${dayIndex}" aria-expanded="false" aria-controls="moreReflections">Mehr vertiefen →</button>
    <div id="moreReflections" class="more-reflections" hidden>${more.map((f) => blocks[f])}</div>
    <section class="reading-section card card-framed"><h3 class="section-title" id="response-${dayIndex}">Deine Antwort an Jesus</h3>
      <p>Bleib einen Moment bei dem, was dich beim Lesen bewegt hat. Du musst keine richtige Antwort finden. Sei einfach ehrlich vor Jesus.</p>
      ${answerField(dayIndex, 'response', `response-${dayIndex}`, 'Jesus, heute möchte ich dir sagen …')}</section>
    ${
      done
        ? html`<p class="muted centered">✓ Diesen Tag abgeschlossen</p>`
        : html`<button type="button" class="btn btn-primary btn-full" data-action="markRead" data-day-index="${dayIndex}">Diesen Tag abschließen</button>`
    }
    ${quizButtonFor(day)}
    <button type="button" class="btn btn-secondary btn-full" data-action="closeModal">Schließen</button>
  </article>`);
}

/** Shows or hides the three further reflections; nothing is stored. */
function toggleMoreReflections(button: HTMLElement): void {
  const box = document.getElementById('moreReflections');
  if (!box) return;
  box.hidden = !box.hidden;
  button.textContent = box.hidden ? 'Mehr vertiefen →' : 'Weniger zeigen';
  button.setAttribute('aria-expanded', String(!box.hidden));
}

/** Saves a field; "Gespeichert" only when the device kept it (otherwise the app-wide notice speaks). */
async function saveField(field: HTMLTextAreaElement): Promise<void> {
  const name = field.dataset.field as AnswerField;
  const kept = await saveJourneyAnswer(intData(field, 'dayIndex'), name, field.value);
  const indicator = field.parentElement?.querySelector<HTMLElement>(`[data-saved-for="${name}"]`);
  if (kept && indicator?.isConnected) indicator.textContent = 'Gespeichert';
}

export const readingActions = {
  openReading: (el) => openReading(intData(el, 'dayIndex')),
  toggleMoreReflections: (el) => toggleMoreReflections(el),
  saveAnswer: (el) => saveField(el as HTMLTextAreaElement),
  saveEveningAnswer: (el) => {
    const field = el.parentElement?.querySelector<HTMLTextAreaElement>('textarea[data-field="evening"]');
    return field ? saveField(field) : undefined;
  },
} satisfies Record<string, ActionHandler>;
