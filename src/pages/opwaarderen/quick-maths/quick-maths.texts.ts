/** The quick maths' texts, blanks included. */
export const QuickMathsTexts = {
  forAmount: ' Voor ',
  youGet: ' krijg je ',
  validFor: ' Dit extra tegoed is ',
  months: ' maanden',
  valid: ' geldig.',
} as const;
