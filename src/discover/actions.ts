import type { ActionHandler } from '../ui/actions';
import { autorenActions } from './authorsScreen';
import { stammbaumActions } from './familyTree';
import { jesusActions } from './jesusAtTheCentre';
import { orteActions } from './placesScreen';
import { smallScreenActions } from './smallScreens';

/** Every action the discover tab and its screens offer. */
export const discoverActions = {
  ...smallScreenActions,
  ...stammbaumActions,
  ...jesusActions,
  ...autorenActions,
  ...orteActions,
} satisfies Record<string, ActionHandler>;
