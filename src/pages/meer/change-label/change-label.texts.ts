/** The label screen's own texts. */
export const ChangeLabelTexts = {
  field: 'LABEL',
  invalid: 'Het label mag alleen uit letters, cijfers en spaties bestaan.',
  server: 'Bijwerken niet gelukt',
  confirm: 'BEVESTIGEN',
  cancel: 'annuleren',
} as const;
