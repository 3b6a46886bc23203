/**
 * Supplies the Dutch wording of the low-balance top-up screen and the two fixed lists a customer
 * chooses from. An option's event is a shared prefix followed by that option's own number, so the
 * choice and the event name cannot drift apart as long as both are edited together. The texts keep
 * their leading and trailing blanks.
 */
export const LowBalanceTexts = {
  title: 'AUTOMATISCH OPWAARDEREN',
  consumerIntro:
    ' Zodra je tegoed onder de 3 euro komt, wordt het automatisch opgewaardeerd met een bedrag van 5,- 10,- of 20,-. ',
  businessIntro:
    ' Zodra je tegoed onder de 3 euro komt, wordt het automatisch opgewaardeerd met een bedrag van 5,- 10,-. ',
  debit:
    ' Al je opwaarderingen worden automatisch afgeschreven van het rekeningnummer dat is gekoppeld aan je abonnement. ',
  toggle: 'automatisch opwaarderen',
  chooseAmount: 'kies je maandelijks opwaardeerbedrag',
  chooseMaximum: 'kies het maximum dat er per maand automatisch afgeschreven mag worden',
  confirm: ' BEVESTIGEN ',
} as const;

/**
 * Ends with the equals sign, so appending '5' gives
 * setLowBalanceTopUpAmount?valueForLowBalanceTopUpAmount=5.
 */
const AMOUNT_EVENT = 'setLowBalanceTopUpAmount?valueForLowBalanceTopUpAmount=';
const MAXIMUM_EVENT = 'setLowBalanceTopUpMaximumAmount?valueForLowBalanceTopUpMaximum=';

export interface LowBalanceAmountOption {
  amount: number;
  color: 'orange' | 'pink' | 'purple';
  label: string;
  /** Shown only while the backend offers an event whose name begins with this. */
  event: string;
}

export const LOW_BALANCE_AMOUNTS: readonly LowBalanceAmountOption[] = [
  { amount: 5, color: 'orange', label: ' 5,- ', event: AMOUNT_EVENT + '5' },
  { amount: 10, color: 'pink', label: ' 10,- ', event: AMOUNT_EVENT + '10' },
  { amount: 20, color: 'purple', label: ' 20,- ', event: AMOUNT_EVENT + '20' },
];

export interface LowBalanceMaximumOption {
  label: string;
  /**
   * Text rather than a number, and the same characters that follow the equals sign in event; '-1'
   * belongs to 'geen limiet'.
   */
  value: string;
  event: string;
}

export const LOW_BALANCE_MAXIMA: readonly LowBalanceMaximumOption[] = [
  { label: '10,-', value: '10', event: MAXIMUM_EVENT + '10' },
  { label: '20,-', value: '20', event: MAXIMUM_EVENT + '20' },
  { label: '50,-', value: '50', event: MAXIMUM_EVENT + '50' },
  { label: 'geen limiet', value: '-1', event: MAXIMUM_EVENT + '-1' },
];
