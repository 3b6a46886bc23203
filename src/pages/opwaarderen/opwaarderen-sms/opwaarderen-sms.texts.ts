/**
 * Dutch wording of the SMS top-up screen, its example sentence cut around the bold parts.
 */
export const SmsTexts = {
  title: 'OPWAARDEREN VIA SMS',
  manual: 'Je kunt handmatig 5,- 10,- of 20,- opwaarderen via sms.',
  exampleStart: ' Voorbeeld: Om 10,- op te waarderen sms je ',
  exampleAmount: '10 euro',
  exampleTo: ' naar ',
  exampleEnd: '. ',
  toggle: 'opwaarderen via sms',
} as const;
