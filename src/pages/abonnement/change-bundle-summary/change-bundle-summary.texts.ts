/** The bundle change summary's texts, blanks included. */
export const ChangeBundleSummaryTexts = {
  title: 'JE GEWIJZIGDE ABONNEMENT',
  change: 'abonnementswijziging',
  agree: 'Ik ga akkoord met de nieuwe voorwaarden.',
  newConditions: 'nieuwe voorwaarden.',
  agreeRequired: 'Je dient akkoord te gaan met de nieuwe voorwaarden',
  cancel: 'annuleren',
  readThe: ' Lees hier de ',
  earlierConditions:
    ' De voorwaarden die je eerder bent overeengekomen zijn onveranderd en blijven van toepassing. ',
  totalPerMonth: ' totaal per maand: ',
} as const;
