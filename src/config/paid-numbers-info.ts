/** The outside site where a customer blocks paid SMS services for a number, free of charge. */
export const PAID_NUMBERS_INFO = Object.freeze({
  url: 'https://www.infofilter.nl',
  /** Shown as the link's text. */
  domain: 'infofilter.nl',
});
