/** The balance tab's longer texts, kept whole here so template wrapping cannot touch them. */
export const TEGOED_TEXTS = {
  balanceError: 'Oeps… het is op dit moment even niet mogelijk om je tegoed te tonen.',
  balancePreActive: 'Zodra je abonnement actief is, kan je hier je tegoed inzien.',
  monthlyIntro: 'Je maandelijks tegoed is als volgt opgebouwd:',
  legacyIntro: 'Je tegoed is als volgt opgebouwd:',
  extraIntro: 'Je extra tegoed is als volgt opgebouwd:',
  invoicesPreActive:
    'Zodra je abonnement actief is, kan je hier zien wat je in je huidige periode hebt uitgegeven.',
  invoicesError: 'Oeps… het is op dit moment even niet mogelijk om je facturen te tonen.',
  oneOffCosts: 'In de onderstaande betalingen zijn je éénmalige kosten niet doorberekend.',
  costsPerMonth: 'Zo kun je goed zien wat je kosten per maand zijn. ',
} as const;
