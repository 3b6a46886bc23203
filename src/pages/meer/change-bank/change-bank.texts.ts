/** The bank-account screen's texts, blanks included. */
export const ChangeBankTexts = {
  cardTitle: 'REKENINGNUMMER WIJZIGEN',
  proof:
    'Om je bankrekeningnummer te wijzigen vragen we je om een iDEAL betaling te doen van 1 cent, zodat we de geldigheid van het nieuwe bankrekeningnummer kunnen controleren.',
  replaced:
    'Je oude rekeningnummer zal worden gewijzigd in het nieuwe bankrekeningnummer waarmee je de betaling doet.',
  price: ' €0,01 ',
} as const;
