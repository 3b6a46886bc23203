/** The login e-mail and password screen's texts, blanks included. */
export const LoginPasswordTexts = {
  title: ' login en wachtwoord ',
  emailTitle: 'JE EMAILADRES & LOGIN',
  emailIntro: 'Je gebruikt je emailadres om in te loggen, maar ook om emails op te ontvangen.',
  passwordTitle: 'JE WACHTWOORD',
  passwordIntro: 'Je wachtwoord houden we natuurlijk netjes verborgen, maar kun je wel wijzigen.',
  changeEmail: ' emailadres wijzigen',
  changePassword: ' wachtwoord wijzigen',
} as const;
