import { stilleActions } from '../prayer/silence';
import type { ActionHandler } from '../ui/actions';
import { autorenActions } from './autoren';
import { disclosureActions } from './disclosure';
import { jesusActions } from './jesusImZentrum';
import { orteActions } from './orte';
import { smallScreenActions } from './smallScreens';
import { stammbaumActions } from './stammbaum';

/** Every action the discover tab and its screens offer. */
export const discoverActions = {
  ...stilleActions,
  ...disclosureActions,
  ...smallScreenActions,
  ...stammbaumActions,
  ...jesusActions,
  ...autorenActions,
  ...orteActions,
} satisfies Record<string, ActionHandler>;
