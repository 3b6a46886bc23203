/** The privacy preferences' texts, blanks included. */
export const PrivacyPreferenceTexts = {
  title: ' privacy instellingen ',
  dataUseTitle: 'GEBRUIK GEGEVENS',
  privacyTitle: 'GEGEVENS EN PRIVACY',
  online: 'Handel al je vragen online af.',
  privacyLink: 'je gegevens en privacy',
  curious: 'Benieuwd hoe wij omgaan met jouw privacy?',
  moreLink: 'meer over privacy',
  dataUseIntro:
    ' Om je ervaring zo optimaal mogelijk te maken leren we je graag beter kennen. Daarvoor hebben we wel eerst gegevens van je nodig. ',
  privacyIntro:
    ' Wil je weten welke gegevens wij van jou bewaren, een rapport opvragen, overzetten, wissen of bezwaar maken? ',
} as const;
