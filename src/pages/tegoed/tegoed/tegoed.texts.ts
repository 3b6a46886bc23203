/** The credit slide's texts, blanks included. */
export const TegoedTexts = {
  title: 'TEGOED',
  monthlyTitle: 'MAANDELIJKS TEGOED',
  simOnly: ' SIM ONLY TEGOED',
  promo: 'ACTIE TEGOED',
  dataBundle: 'DATABUNDEL',
  smsBundle: 'SMS-BUNDEL',
  extraTitle: 'EXTRA TEGOED',
  privateTitle: 'PRIVÉ TEGOED',
  balanceError: 'Oeps… het is op dit moment even niet mogelijk om je tegoed te tonen.',
  balancePreActive: 'Zodra je abonnement actief is, kan je hier je tegoed inzien.',
  monthlyIntro: 'Je maandelijks tegoed is als volgt opgebouwd:',
  legacyIntro: 'Je tegoed is als volgt opgebouwd:',
  extraIntro: 'Je extra tegoed is als volgt opgebouwd:',
  untilMonthly: ' tot nieuw maandelijks tegoed',
} as const;
