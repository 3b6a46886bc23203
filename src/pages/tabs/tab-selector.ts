/**
 * Selects a tab of the shell by its index; the shell provides it to the screens inside its
 * tabs (the home screen's cards open other tabs through it).
 */
export abstract class TabSelector {
  abstract select(index: number): void;
}
