import type { ActionHandler } from '../ui/actions';
import { authorsActions } from './authorsScreen';
import { familyTreeActions } from './familyTree';
import { jesusActions } from './jesusAtTheCentre';
import { placesActions } from './placesScreen';
import { smallScreenActions } from './smallScreens';

/** Every action the discover tab and its screens offer. */
export const discoverActions = {
  ...smallScreenActions,
  ...familyTreeActions,
  ...jesusActions,
  ...authorsActions,
  ...placesActions,
} satisfies Record<string, ActionHandler>;
