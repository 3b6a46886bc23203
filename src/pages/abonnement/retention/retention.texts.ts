/** The renewal screen's texts, blanks included. */
export const RetentionTexts = {
  title: 'JE AANGEVRAAGDE VERLENGING',
  notCancellable: 'Je kan deze aangevraagde verlenging niet meer annuleren.',
  cancellable: 'Deze verlenging kun je tot 14 dagen voor aanvang annuleren.',
  contractTitle: 'JE CONTRACT',
  subscriptionTitle: 'JE SIM ONLY ABONNEMENT',
  cancel: ' verlenging annuleren ',
} as const;
