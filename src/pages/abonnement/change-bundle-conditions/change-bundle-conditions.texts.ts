/** The new conditions' texts. */
export const ChangeBundleConditionsTexts = {
  title: 'voorwaarden',
} as const;
