/** The login screen's texts; the blanks around the brand links belong to them. */
export const LoginTexts = {
  emailRequired: 'Vul je emailadres in',
  emailInvalid: 'Dit is geen geldig emailadres',
  passwordRequired: 'Vul je wachtwoord in',
  server:
    'Je emailadres en/of wachtwoord is niet correct. Probeer het nogmaals of klik op "wachtwoord vergeten". ',
  toBusiness: ' zakelijk ',
  toConsumer: ' consument ',
  email: 'EMAILADRES',
  password: 'WACHTWOORD',
  stayLoggedIn: 'INGELOGD BLIJVEN',
  login: 'inloggen',
  forgotPassword: 'wachtwoord vergeten?',
} as const;
