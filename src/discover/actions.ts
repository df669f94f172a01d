import { stilleActions } from '../prayer/silence';
import type { ActionHandler } from '../ui/actions';
import { disclosureActions } from './disclosure';
import { smallScreenActions } from './smallScreens';
import { stammbaumActions } from './stammbaum';

/** Every action the discover tab and its screens offer. */
export const discoverActions = {
  ...stilleActions,
  ...disclosureActions,
  ...smallScreenActions,
  ...stammbaumActions,
} satisfies Record<string, ActionHandler>;
