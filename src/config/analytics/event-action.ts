/** The analytics event actions: a customer's tap, or something the app did by itself. */
export const EventAction = {
  CLICK: 'click',
  SYSTEM: 'system',
} as const;

export type EventAction = (typeof EventAction)[keyof typeof EventAction];
