/** The e-mail address screen's texts, blanks included. */
export const ChangeEmailaddressTexts = {
  title: ' email wijzigen ',
  newEmail: 'NIEUW EMAILADRES *',
  repeatEmail: 'HERHAAL NIEUW EMAILADRES *',
  server: 'Bijwerken niet gelukt',
  confirm: 'WIJZIGEN',
} as const;
