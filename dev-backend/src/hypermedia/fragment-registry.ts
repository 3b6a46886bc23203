/*
 * Gathers the fragment definitions in one list and looks them up by view, fragment id and scope.
 */
import { bucketFragment } from './fragments/bucket-fragment';
import { changeBundleFragment } from './fragments/change-bundle-fragment';
import {
  profileFragment,
  profileSettingsFragment,
  subscriptionsFragment,
} from './fragments/profile-fragments';
import { settingsFragment } from './fragments/settings-fragment';
import {
  currentFragment,
  expensesFragment,
  pendingChangeFragment,
  pendingRetentionFragment,
  pendingTerminationFragment,
  topUpInfoFragment,
} from './fragments/subscription-fragments';
import { FragmentDefinition } from './fragment.model';

/**
 * `findFragment` searches just this list, so a new definition has to be added here to be found.
 */
export const FRAGMENTS: FragmentDefinition[] = [
  subscriptionsFragment,
  profileFragment,
  profileSettingsFragment,
  currentFragment,
  pendingRetentionFragment,
  pendingChangeFragment,
  pendingTerminationFragment,
  topUpInfoFragment,
  expensesFragment,
  changeBundleFragment,
  settingsFragment,
  bucketFragment,
];

/**
 * All three values must match exactly, so a right id under the wrong scope gives undefined. If two
 * entries shared all three, the earlier one would win.
 */
export function findFragment(
  viewId: string,
  fragmentId: string,
  scope: FragmentDefinition['scope'],
): FragmentDefinition | undefined {
  return FRAGMENTS.find(
    (entry) => entry.viewId === viewId && entry.fragmentId === fragmentId && entry.scope === scope,
  );
}
