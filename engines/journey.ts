/**
 * The main journey, as every engine walks it: one list of steps, each building on the one before
 * (the reader who finished onboarding is the one who reads day 1). To add a step, add an entry
 * where it belongs in the story; it runs in every engine.
 */
import type { EngineApp } from './app';
import { button, containing, css, dialog, heading, inside, type Target, tabBar, text, textbox } from './target';

export interface JourneyContext {
  app: EngineApp;
  /** The wording of a Bible reference, from the app's own Bible data (Scripture is never typed here). */
  scripture(ref: string): string;
  /** Ends the server that served the app: from then on only the offline worker can. */
  stopServer(): Promise<void>;
  /** A line for the report: what this engine did where engines differ. */
  note(line: string): void;
}

export interface JourneyStep {
  /** Says what the user does, and names the step when it fails. */
  name: string;
  run(ctx: JourneyContext): Promise<void>;
}

/** Fails the step with `what` when `actual` is not `expected` (compared as JSON). */
export function expectSame(actual: unknown, expected: unknown, what: string): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

const NAME = 'Amelie';
const ANSWER = 'Du hast alles gut gemacht.';

const greeting = heading(new RegExp(`, ${NAME}$`), 1);

const TABS: readonly { label: string; heading: Target }[] = [
  { label: 'Home', heading: greeting },
  { label: 'Plan', heading: heading('Plan', 1) },
  { label: 'Gebet', heading: heading('Gebete', 1) },
  { label: 'Entdecken', heading: heading('Entdecken', 1) },
  { label: 'Mehr', heading: heading('Mehr', 1) },
];

const firstAnswer = inside(dialog, css('textarea[data-field="jesus"]', 'the answer to the first prompt'));
const planCounter = (count: number) => containing(css('.plan-counter', 'the plan counter'), `${count}/365 Tage`);
const todayDone = text('✓ Heute gelesen');

export const MAIN_JOURNEY: readonly JourneyStep[] = [
  {
    name: 'onboarding: welcome, first name and goal',
    async run({ app }) {
      await app.open();
      await app.see(heading('Lumora', 1));
      await app.click(button('Weiter'));
      await app.type(textbox('Wie dürfen wir dich nennen?'), NAME);
      await app.click(button('Weiter'));
      await app.see(heading(`Hallo ${NAME}, was möchtest du?`, 1));
      await app.click(button(/Ich möchte Jesus kennenlernen/));
      await app.see(tabBar);
      await app.see(greeting);
      expectSame(await app.stored('profile:name'), NAME, 'the stored first name');
    },
  },
  {
    name: 'the five tabs each open their page',
    async run({ app }) {
      const labels = await app.evaluate(
        (find, bar) => Array.from(find(bar)?.querySelectorAll('button') ?? [], (b) => b.textContent?.trim()),
        tabBar,
      );
      expectSame(
        labels,
        TABS.map((t) => t.label),
        'the tab bar',
      );
      // Home last, so that the next step starts where a returning reader does.
      for (const tab of [...TABS.slice(1), ...TABS.slice(0, 1)]) {
        await app.openTab(tab.label);
        await app.see(tab.heading);
      }
    },
  },
  {
    name: 'the reading view of day 1 shows its passage',
    async run({ app, scripture }) {
      await app.readToday(1);
      await app.see(inside(dialog, text('1. Mose 1–3 · Lutherbibel 1912 · gemeinfrei')));
      // The first and the last verse of the reading: all three chapters are drawn.
      await app.see(inside(dialog, text(scripture('1. Mose 1,1'))));
      await app.see(inside(dialog, text(scripture('1. Mose 3,24'))));
    },
  },
  {
    name: 'an answer is kept after a reload',
    async run({ app }) {
      await app.type(firstAnswer, ANSWER);
      await app.see(inside(dialog, containing(css('[data-saved-for="jesus"]', 'the saved line'), 'Gespeichert')));
      await app.reload();
      await app.see(tabBar);
      await app.readToday(1);
      await app.seeValue(firstAnswer, ANSWER);
    },
  },
  {
    name: 'marking day 1 read',
    async run({ app }) {
      await app.click(inside(dialog, button('Diesen Tag abschließen')));
      await app.see(inside(dialog, heading('Der erste Schritt')));
      await app.click(inside(dialog, button('Weitergehen')));
      await app.notSee(dialog);
      await app.see(planCounter(1));
      await app.openTab('Home');
      await app.see(todayDone);
    },
  },
  {
    name: 'a second start offline, the server gone, is served by the offline worker',
    async run({ app, scripture, stopServer, note }) {
      await app.offlineReady();
      await stopServer();
      note(await app.reopen({ offline: true }));
      await app.see(greeting);
      await app.see(todayDone);
      await app.openTab('Plan');
      await app.see(planCounter(1));
      // The next day, with its verses and its prompts: the Bible file and the later chunks come from the cache.
      await app.readToday(2);
      await app.see(inside(dialog, text(scripture('1. Mose 4,1'))));
      await app.see(inside(dialog, css('textarea[data-field]', 'a field for an answer')));
      await app.click(inside(dialog, button('Schließen')));
      await app.notSee(dialog);
    },
  },
  {
    name: 'the verse of the day becomes a picture, saved or shared',
    async run({ app }) {
      await app.openTab('Home');
      await app.click(button('Als Bild teilen'));
      await app.see(css('.verse-picture-status', 'the line beside the verse'));
      await app.waitFor('the picture to be saved or shared', () =>
        app.evaluate(() =>
          /Bild (gespeichert|geteilt)/.test(document.querySelector('.verse-picture-status')?.textContent ?? ''),
        ),
      );
    },
  },
  {
    name: 'the passage is read aloud where the engine has a German voice',
    async run({ app, note }) {
      // Voices come a moment after the start in some engines; the app looks again then, too.
      await new Promise((resolve) => setTimeout(resolve, 2500));
      const german = await app.evaluate(
        () => globalThis.speechSynthesis?.getVoices().some((v) => /^de(?:[-_]|$)/i.test(v.lang)) ?? false,
      );
      await app.readToday(2);
      if (!german) {
        note('this engine offers no German voice: the reading view shows no "Vorlesen"');
        await app.notSee(inside(dialog, button('Vorlesen')));
      } else {
        await app.click(inside(dialog, button('Vorlesen')));
        await app.see(inside(dialog, css('.verse-reading', 'the verse being read')));
        await app.click(inside(dialog, button('Stopp')));
        await app.see(inside(dialog, button('Vorlesen')));
      }
      await app.click(inside(dialog, button('Schließen')));
      await app.notSee(dialog);
    },
  },
  {
    name: "a plan read through begins a second round beside last round's words",
    async run({ app }) {
      // A whole year read, seeded: the reader's own answer to day 1 stays as it was typed above.
      const year = Object.fromEntries(Array.from({ length: 365 }, (_, i) => [String(i + 1), true]));
      await app.setStored('read:days', { jahr: year });
      await app.reload();
      await app.openTab('Plan');
      await app.see(planCounter(365));
      await app.click(button('Noch einmal lesen'));
      await app.click(inside(dialog, button('Neuen Durchgang beginnen')));
      await app.notSee(dialog);
      await app.see(planCounter(0));
      await app.readToday(1);
      await app.see(inside(dialog, text('Im letzten Durchgang hast du geschrieben:')));
      await app.see(inside(dialog, text(ANSWER)));
      await app.seeValue(firstAnswer, '');
    },
  },
  {
    name: 'a verse marked yellow with a note stays marked and is found in "Meine Markierungen"',
    async run({ app, scripture }) {
      const firstVerse = inside(dialog, css('.passage-scroll .verse-tap[data-verse="1"]', 'the first verse'));
      await app.click(firstVerse);
      await app.see(inside(dialog, heading('1. Mose 1,1')));
      await app.click(inside(dialog, button('Gelb')));
      await app.see(inside(dialog, css('.passage-scroll .verse.mark-gelb', 'a yellow verse')));
      await app.click(inside(dialog, button('Fertig')));
      await app.reload();
      await app.readToday(1);
      await app.see(inside(dialog, css('.passage-scroll .verse.mark-gelb', 'a yellow verse')));
      await app.click(inside(dialog, button('Schließen')));
      await app.notSee(dialog);
      await app.openTab('Entdecken');
      await app.click(button(/Meine Markierungen/));
      await app.see(inside(dialog, heading('Meine Markierungen')));
      await app.see(inside(dialog, text(scripture('1. Mose 1,1'))));
    },
  },
];
