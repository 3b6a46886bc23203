/** The contact screen's texts, blanks included. */
export const ContactTexts = {
  title: 'Contact',
  facebookHeading: 'FACEBOOK',
  facebookText:
    ' Voor al het laatste nieuws over velmora en overige vragen kun je terecht op Facebook op werkdagen tussen 9.00 en 17.00 uur. Wij reageren binnen 1 uurtje! ',
  twitterHeading: 'TWITTER',
  twitterText:
    ' Snel een korte vraag stellen? Dat kan via Twitter op werkdagen tussen 9.00 en 17.00 uur. Wij reageren binnen 1 uurtje! ',
  ask: ' STEL JE VRAAG ',
  phoneHeading: 'TELEFOON',
  phonePreferred: ' Wil je liever telefonisch contact?',
  phoneHours: ' Je kunt met onze medewerkers bellen op werkdagen van 9.00 tot 18.00 uur. ',
  onBehalf: 'Bel je namens iemand anders?',
  onBehalfText:
    ' Zorg dan dat je een klant- of ordernummer bij de hand hebt zodat wij jou sneller kunnen helpen. ',
  reachableAt: ' Wij zijn telefonisch bereikbaar op het nummer ',
  ownNumberOnly: ' (alleen bereikbaar via je velmora 06-nummer) ',
  notCustomer: 'Ben je nog geen klant?',
  notCustomerCall: ' Bel dan met ons via ',
  abroad: 'Ben je toevallig in het buitenland?',
  abroadCall: 'Bel dan met ons via ',
  free: ' Deze informatienummers zijn gratis voor een velmora 06-nummer, anders betaal je de gebruikelijke belkosten. ',
} as const;
