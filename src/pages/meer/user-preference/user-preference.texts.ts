/** The communication preferences' texts, blanks included. */
export const UserPreferenceTexts = {
  title: ' communicatievoorkeuren ',
  offersTitle: 'ACTIES EN AANBIEDINGEN',
  offersIntro: 'Stuur mij de nieuwsbrief, acties en passende aanbiedingen van velmora via:',
} as const;
