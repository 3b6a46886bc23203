/** The payments slide's texts, blanks included. */
export const InvoicesTexts = {
  currentTitle: 'HUIDIGE PERIODE',
  periodsTitle: 'JE BETALINGEN PER PERIODE',
  download: 'factuur downloaden',
  invoicesPreActive:
    'Zodra je abonnement actief is, kan je hier zien wat je in je huidige periode hebt uitgegeven.',
  invoicesError: 'Oeps… het is op dit moment even niet mogelijk om je facturen te tonen.',
  oneOffCosts: 'In de onderstaande betalingen zijn je éénmalige kosten niet doorberekend.',
  costsPerMonth: 'Zo kun je goed zien wat je kosten per maand zijn. ',
} as const;
