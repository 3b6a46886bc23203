/** The number settings' texts, blanks included. */
export const MsisdnInstellingenTexts = {
  settingsTitle: 'ABONNEMENT INSTELLINGEN',
  voicemail: 'voicemail',
  hideMsisdn: 'nummerafscherming',
  premiumIntro: 'Wil je jouw nummer laten blokkeren voor betaalde sms-diensten? ',
  premiumRegister: 'Registreer je dan gratis via ',

  simInfoTitle: 'SIMKAART INFORMATIE',
  simNumber: 'SIM nr',
  pukCode: 'PUK code',
  notAvailable: 'niet beschikbaar',

  blockTitle: 'SIMKAART BLOKKEREN',
  blockNotYet: 'Je kunt je simkaart nog niet blokkeren',
  blockIntro:
    'Wil je een nieuwe simkaart? Bestel dan eerst een nieuwe voordat je je huidige simkaart blokkeert. Eventueel kun je je simkaart laten deblokkeren. Je abonnement loopt gewoon door.',
  blockedTemporarily: 'Je simkaart is tijdelijk geblokkeerd.',
  blockedByAdmin: 'Je simkaart is geblokkeerd door de klantenservice.',
  blockedByDunning: 'Je simkaart is geblokkeerd door betalingsproblemen.',
  blockButton: 'SIMKAART TIJDELIJK BLOKKEREN ',
  unblockButton: 'simkaart deblokkeren',

  newSimTitle: 'NIEUWE SIMKAART',
  newSimBlocked:
    'Je kunt nu geen nieuwe simkaart bestellen omdat je huidige simkaart geblokkeerd is.',
  newSimAllowed:
    'Is je simkaart gestolen, ben je hem kwijtgeraakt of past je huidige simkaart niet in je nieuwe toestel? Dan bestel je hier een nieuwe simkaart. ',
  newSimOtherProblem:
    'Heb je een ander probleem met je simkaart? Neem dan even contact op met de klantenservice.',
  newSimInError:
    ' Er is een probleem met je aanvraag. Kom later terug of neem contact op met de klantenservice. ',
  newSimRequested:
    ' Je hebt een nieuwe simkaart aangevraagd. Zodra je deze ontvangen hebt, kan je hem hier activeren.',
  newSimPendingPayment:
    'Je betaling is nog in behandling. Kom later terug voor meer informatie over de status van je bestelling.',
  newSimAwaitingActivation:
    'Je simkaart wordt geactiveerd. Let op: het kan maximaal 2 uur duren voordat de nieuwe simkaart daadwerkelijk actief is.',
  newSimDelivery: 'Een nieuwe simkaart is aangevraagd en zal worden bezorgd op:',
  newSimReceivedBefore: ' Heb je de simkaart met het nummer ',
  newSimReceivedAfter: ' ontvangen? ',
  newSimCheckNumber: ' Controleer of het nummer klopt voordat je de simkaart activeert. ',
  orderButton: 'BESTEL NIEUWE SIMKAART ',
  activateButton: 'SIMKAART ACTIVEREN ',

  bankTitle: 'REKENINGNUMMER',
  bankAllowed:
    'Je kan voor elk abonnement een ander rekeningnummer instellen. Je huidige rekeningnummer voor dit abonnement is:',
  bankUnknown: 'niet bekend',
  bankBlocked:
    'Je kunt je bankrekeningnummer op dit moment niet wijzigen. Probeer het later nog eens.',
  bankPending:
    'Je hebt zojuist je rekeningnummer gewijzigd. Het kan tot 48 uur duren voordat dit is verwerkt.',
  bankTerminating:
    'Je kunt je bankrekeningnummer niet wijzigen aangezien je abonnement binnenkort wordt afgesloten.',
  bankButton: 'REKENINGNUMMER WIJZIGEN ',

  maintenanceTitle: 'WERKZAAMHEDEN',
  maintenanceImproving: ' Momenteel werken wij aan een aantal verbeteringen in onze systemen. ',
  maintenanceUnavailable:
    ' Tijdens deze werkzaamheden is het tijdelijk niet mogelijk om je instellingen te bekijken of te wijzigen op deze instellingen pagina of via de app van velmora.',
  maintenanceGoTo: 'Ga naar ',
  maintenanceOverview:
    ' voor een overzicht van alle instellingen die tijdelijk niet beschikbaar zijn en wat je eventueel als alternatief kunt doen. ',

  notActive: 'Zodra je abonnement actief is, kan je hier je instellingen inzien en wijzigen.',
  ended:
    'Je kunt je abonnement instellingen niet meer wijzigen aangezien je abonnement is beëindigd.',
} as const;

/** The block confirmation, by the value to be set. */
export const BLOCK_DIALOG = {
  true: {
    header: 'simkaart blokkeren',
    message: 'Weet je zeker dat je je simkaart wil blokkeren?',
  },
  false: {
    header: 'simkaart deblokkeren',
    message: 'Weet je zeker dat je je simkaart wil deblokkeren?',
  },
} as const;

/**
 * Label of the button that leaves the SIM as it is. toggleBlockSim gives that button the role
 * 'cancel' and no handler, so pressing it dispatches no ToggleBlockSimCard. Unlike the header and
 * message, it is not keyed by the value to be set: blocking and unblocking share the one label, so
 * a new wording has to suit both questions. With newValue true, the template string gives the key
 * 'true', and this label stands under 'Weet je zeker dat je je simkaart wil blokkeren?'; with
 * false it stands under the question about 'deblokkeren'.
 */
export const BLOCK_DIALOG_CANCEL = 'annuleren';
/**
 * Label of the button that carries the change out. Its handler dispatches ToggleBlockSimCard with
 * the same newValue that picked the BLOCK_DIALOG entry, so the question asked and the action sent
 * cannot drift apart. For example, toggleBlockSim(false) shows 'simkaart deblokkeren' as its
 * header, and pressing this button dispatches ToggleBlockSimCard(false). The wording has to answer
 * both questions with a yes, because it is shared like the cancel label. A failed dispatch is
 * swallowed in dispatchQuietly, so nothing comes back to the dialog.
 */
export const BLOCK_DIALOG_CONFIRM = 'jazeker';
