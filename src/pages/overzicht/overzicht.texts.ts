/** The home screen's texts, blanks included. */
export const OverzichtTexts = {
  balanceTitle: 'JE TEGOED',
  balanceError: 'Oeps… het is op dit moment even niet mogelijk om je tegoed te tonen.',
  subscriptionTitle: 'ABONNEMENT',
  preActive: 'Je abonnement is nog niet actief.',
  untilMonthly: ' tot nieuw maandelijks tegoed ',
  topUp: ' OPWAARDEREN ',
  dataBundle: '+ databundel ',
  smsBundle: '+ sms-bundel ',
  endedFrom: ' Dit abonnement is per ',
  endedRest:
    ' beëindigd. Je kunt tot een half jaar na deze datum nog wel je facturen bekijken en downloaden. ',
} as const;
