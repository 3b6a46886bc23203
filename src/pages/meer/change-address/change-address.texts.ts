/** The address screen's texts, blanks included. */
export const ChangeAddressTexts = {
  title: ' adresgegevens wijzigen ',
  confirm: 'WIJZIGEN',
} as const;
