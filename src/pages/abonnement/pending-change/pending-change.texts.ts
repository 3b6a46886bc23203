/** The pending bundle change's texts, blanks included. */
export const PendingChangeTexts = {
  title: 'JE AANGEVRAAGDE WIJZIGING',
  startDate: 'ingangsdatum:',
  cancel: ' abonnementswijziging annuleren ',
} as const;
