/** The top-up variant that offers the direct-debit top-up. */
export const OFFER_VARIANT = 'displayOptimisticTopUp';

/** The refusal variants, in the order the card knows them. */
export const ERROR_VARIANTS = [
  'optimisticTopUpNotAllowedDunning',
  'optimisticTopUpNotAllowedMaxAmountDay',
  'optimisticTopUpNotAllowedMaxAmountMonth',
  'optimisticTopUpNotAllowedMaxTimes',
] as const;

/** What the top-up card says for each variant it knows; the blanks belong to the texts. */
export const VARIANT_TEXTS: Readonly<Record<string, string>> = {
  [OFFER_VARIANT]:
    " Is je bundel op voordat de maand voorbij is? Geen zorgen! Koop nu extra tegoed om nog meer te internetten, bellen en sms'en. ",
  optimisticTopUpNotAllowedDunning:
    ' Helaas is opwaarderen niet mogelijk omdat je nog openstaande betalingen hebt. ',
  optimisticTopUpNotAllowedMaxTimes:
    ' Helaas is opwaarderen niet mogelijk omdat je het maximaal aantal opwaarderingen per maand hebt bereikt. ',
  optimisticTopUpNotAllowedMaxAmountDay:
    ' Helaas is opwaarderen niet mogelijk omdat je het maximum dagelijks opwaardeerbedrag hebt bereikt. ',
  optimisticTopUpNotAllowedMaxAmountMonth:
    ' Helaas is opwaarderen niet mogelijk omdat je het maximum maandelijks opwaardeerbedrag hebt bereikt. ',
};

/**
 * The three postActive parts are joined around the termination date, so their blanks are part of
 * the sentence: ' Dit abonnement is per ' + '05-07-2026' + ' beëindigd. ' and then the line about
 * invoices. With no date known the two blanks simply meet. Tests compare these texts character by
 * character, so trimming one breaks them.
 */
export const TopUpCardTexts = {
  title: 'OPWAARDEREN',
  preActive: 'Zodra je abonnement actief is, kan je hier extra tegoed opwaarderen.',
  postActiveStart: ' Dit abonnement is per ',
  postActiveEnd: ' beëindigd. ',
  postActiveInvoices:
    'Je kunt tot 6 maanden na deze datum nog wel je facturen bekijken en downloaden. ',
  offerButton: ' OPWAARDEREN MET INCASSO ',
  idealLink: ' opwaarderen met iDEAL',
} as const;

/**
 * Two parallel sets, one for automatic top-up and one for top-up by SMS, each with an introduction
 * and a text for open payments. The status, amount and maximum labels end in a colon and a blank,
 * ready for a value to follow. The wording of noLimit equals the label of the '-1' option in
 * LOW_BALANCE_MAXIMA.
 */
export const SettingsCardTexts = {
  automaticTitle: 'AUTOMATISCH OPWAARDEREN',
  automaticDunning:
    ' Het is op dit moment niet mogelijk om automatische opwaarderen aan te zetten, omdat je nog openstaande betalingen hebt. ',
  automaticIntro: 'Wil je altijd voldoende tegoed hebben? ',
  automaticIntroSecond: ' Met automatisch opwaarderen kies jij voor zekerheid!',
  status: ' status: ',
  on: 'AAN',
  off: 'UIT',
  amount: ' bedrag: ',
  maximum: ' maximaal bedrag: ',
  noLimit: 'geen limiet',
  change: ' WIJZIGEN ',
  smsTitle: 'OPWAARDEREN VIA SMS',
  smsDunning:
    ' Het is op dit moment niet mogelijk om sms opwaarderen aan te zetten, omdat je nog openstaande betalingen hebt. ',
  smsIntro: 'Blijf in controle. Als je tegoed bijna op is, kun je ook opwaarderen via sms.',
} as const;

/**
 * Labels of the tab bar, in the order of the slides they belong to.
 */
export const TabTexts = {
  topUp: 'Opwaarderen',
  settings: 'Instellingen',
} as const;
