/** The password screen's texts, blanks included. */
export const ChangePasswordTexts = {
  title: ' wachtwoord wijzigen ',
  currentPassword: 'OUD WACHTWOORD *',
  newPassword: 'NIEUW WACHTWOORD *',
  repeatPassword: 'HERHAAL NIEUW WACHTWOORD *',
  confirm: 'WIJZIGEN',
} as const;
