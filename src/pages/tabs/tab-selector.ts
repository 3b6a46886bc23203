/** The shell's tabs by index, in tab order. */
export const Tab = {
  OVERZICHT: 0,
  ABONNEMENT: 1,
  TEGOED: 2,
  OPWAARDEREN: 3,
  MEER: 4,
} as const;

export type TabIndex = (typeof Tab)[keyof typeof Tab];

/**
 * Selects a tab of the shell; the shell provides it to the screens inside its tabs (the home
 * screen's cards open other tabs through it).
 */
export abstract class TabSelector {
  abstract select(index: TabIndex): void;
}
