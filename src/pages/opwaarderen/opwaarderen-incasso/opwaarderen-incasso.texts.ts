/**
 * Holds the fixed Dutch wording for topping up by direct debit, its confirmation and its result
 * alerts. The `as const` makes the values readonly literals; sentences that contain an amount or a
 * number are built in the page.
 */
export const IncassoTexts = {
  title: 'OPWAARDEREN MET INCASSO',
  intro:
    ' Bij velmora heb je maximale controle over hoeveel je uitgeeft. Wil je extra tegoed bijkopen dan kan je dat hier doen. ',
  explanation:
    ' Kies hieronder het bedrag dat je wil opwaarderen. De opwaardering zal binnen enkele momenten worden toegevoegd aan je tegoed. Het bedrag wordt automatisch afgeschreven van het rekeningnummer dat is gekoppeld aan je abonnement. ',
  choose: 'Kies je opwaardeerbedrag',
  confirm: ' OPWAARDEREN ',
  confirmTitle: 'extra tegoed',
  cancel: 'annuleren',
  yes: 'jazeker',
  successTitle: 'gelukt',
  close: 'sluiten',
  errorTitle: 'Oeps...',
  errorSubTitle: 'er ging iets mis',
  errorMessage: 'probeer het opnieuw of betaal met iDEAL.',
} as const;
