/** The top-up call to action of the home screen. */
export interface TopUpCta {
  /** Whether the call to action may be shown at all. */
  topUpEnabled: boolean;
  /** Below this total of credit, in euros, the call to action is shown. */
  topUpThresholdInEuro: number;
}

/** What a top-up buys on one proposition. */
export interface TopupCalculationEntry {
  /** Validity of topped-up credit. */
  validityInMonths: number;
  /** Contract duration to bundle amount to the price, in euros, of 100 units. */
  duration: Record<string, Record<string, number>>;
}

/** Proposition id to what a top-up buys there. */
export type TopupCalculation = Record<string, TopupCalculationEntry>;

export interface AppSettings {
  cta: TopUpCta;
  topupCalculation: TopupCalculation;
}

/** The settings file as it may come: any member can be missing. */
export interface RemoteAppSettings {
  cta?: Partial<TopUpCta>;
  topupCalculation?: TopupCalculation;
  [member: string]: unknown;
}
