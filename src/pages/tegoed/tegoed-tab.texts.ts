/** The balance tab's texts. */
export const TegoedTabTexts = {
  balanceTab: 'TEGOED',
  invoicesTab: 'FACTUREN',
} as const;
