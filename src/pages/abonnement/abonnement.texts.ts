/** The subscription tab's texts and its cards', blanks included. */
export const AbonnementTexts = {
  contractTitle: 'JE CONTRACT',
  monthlyRenewal: 'Je contract wordt nu maandelijks met één maand verlengd.',
  retentionStatus: 'status verlenging bekijken',
  subscriptionTitle: 'JE SIM ONLY ABONNEMENT',
  change: ' WIJZIGEN ',
  changeStatus: 'status abonnementswijziging',
  contractDuration: 'contractduur',
  downloadContract: ' contract downloaden ',
  subscriptionCosts: 'abonnementskosten',
} as const;
