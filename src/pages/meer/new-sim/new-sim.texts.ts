/** The replacement-SIM screen's texts, blanks included. */
export const NewSimTexts = {
  cardTitle: 'NIEUWE SIMKAART',
  intro:
    'Je krijgt bij ons een 3-in-1 simkaart. Dat zijn een normale, een micro en een nano simkaart in één. Je nieuwe simkaart zal op het volgende adres bezorgd worden:',
  changeAddress: 'wijzig bezorgadres',
  cancel: 'annuleren',
  newAddressTitle: 'NIEUW BEZORGADRES',
  confirm: 'BEVESTIGEN ',
  price: ' €2,50 ',
} as const;
