/** What an alert of the root shows; title and buttons are plain text, the message rich text. */
export interface AlertRecord {
  title: string;
  subTitle?: string;
  message: string;
  buttons: string[];
}

export const DEFAULT_ERROR_ALERT: AlertRecord = {
  title: 'Oeps...',
  message: 'Er ging iets mis',
  buttons: ['sluiten'],
};

/** The default alert with the fields a case gives replaced, field by field. */
export function errorAlert(changes: Partial<AlertRecord> = {}): AlertRecord {
  return { ...DEFAULT_ERROR_ALERT, ...changes };
}
