/** The personal data screen's texts, blanks included. */
export const ProfileTexts = {
  title: ' persoonlijke gegevens ',
  addressTitle: 'JE POST- EN REKENINGADRES',
  alternativeTitle: 'JE ALTERNATIEVE NUMMER',
  alternativeIntro:
    'We gebruiken je nummer alleen als we je echt even moeten bellen, bijvoorbeeld als we een vraag hebben.',
  noAlternative: 'Je hebt nog geen nummer opgegeven.',
  customerTitle: 'KLANTGEGEVENS',
  businessTitle: 'BEDRIJFSGEGEVENS',
  changeAddress: ' adresgegevens wijzigen',
  changeAlternative: ' alternatief nummer wijzigen',
} as const;
