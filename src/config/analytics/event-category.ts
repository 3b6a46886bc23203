/** The analytics event categories. */
export const EventCategory = {
  SETTINGS: 'abonnement-instellingen',
  SUBSCRIPTION: 'abonnement',
  TOPUP: 'opwaarderen',
  CONTEXT: 'context',
  PROFILE: 'profiel-instellingen',
  SECURITY: 'security',
  LINK: 'link',
  BUTTON: 'button',
  CARD: 'card',
  DOWNLOAD: 'download',
  CTA: 'cta',
  REDIRECT: 'redirect',
  // Upper case on purpose: the reports already group the bucket timings under this name.
  PERFORMANCE_BUCKETS: 'PERFORMANCE_BUCKETS',
} as const;

export type EventCategory = (typeof EventCategory)[keyof typeof EventCategory];
