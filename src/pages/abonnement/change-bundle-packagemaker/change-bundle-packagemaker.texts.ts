/** The bundle and add-on choice's texts, blanks included. */
export const ChangeBundlePackagemakerTexts = {
  bundlesTitle: 'KIES JE SIM ONLY 4G',
  currentTop: 'heb',
  currentBottom: 'je nu',
  addOnsTitle: 'KIES JE EXTRA BUNDEL',
  cancel: 'annuleren',
  changeFirst: 'wijzig eerst je abonnement',
  totalPerMonth: ' totaal per maand: ',
} as const;
