/** The bundle change's first screen's texts, blanks included. */
export const ChangeBundleStartTexts = {
  title: 'ABONNEMENT WIJZIGEN',
  endDateUnchanged: 'De einddatum van je lopende contract blijft ongewijzigd.',
  nextPeriod: 'Je abonnementswijziging zal per eerstvolgende periode ingaan.',
  newConditions: 'nieuwe voorwaarden.',
  intro:
    ' Bij velmora kun je elke maand je abonnement wijzigen en extra bundels aan- en uitzetten. Zo heb je altijd 100% controle over je kosten! ',
  contractedStart: ' Aan je gewijzigde abonnement zitten ',
  discountLost: ' Let op, als je je abonnement wijzigt vervalt deze korting: ',
  next: ' VOLGENDE ',
} as const;
