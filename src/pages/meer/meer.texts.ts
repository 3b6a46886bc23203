/** The more tab's texts. */
export const MeerTexts = {
  subscriptionTitle: 'ABONNEMENT',
  accountTitle: 'ACCOUNT',
  logout: 'uitloggen',
} as const;
