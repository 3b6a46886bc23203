import type { AlertButton, AlertOptions } from '@ionic/core/components';

/** An alert the screen created, with the customer's ways to close it. */
export interface FakeAlert {
  readonly options: AlertOptions;
  readonly presented: boolean;
  readonly closed: boolean;
  /** Taps the button with this text: runs its handler, then closes unless it returned false. */
  tap(text: string): Promise<void>;
  /** Closes it without a button, as a tap on the backdrop does. */
  dismiss(): Promise<void>;
}

const textOf = (button: string | AlertButton) =>
  typeof button === 'string' ? button : button.text;

/** Stands in for the kit's `AlertController`: records every alert and lets a test answer it. */
export class FakeAlertController {
  readonly alerts: FakeAlert[] = [];

  get last(): FakeAlert | undefined {
    return this.alerts[this.alerts.length - 1];
  }

  /** The button texts of an alert, in order. */
  static buttonTexts(alert: FakeAlert | undefined): (string | undefined)[] {
    return (alert?.options.buttons ?? []).map(textOf);
  }

  readonly create = async (options: AlertOptions) => {
    let close!: (detail: { role?: string }) => void;
    const didDismiss = new Promise<{ role?: string }>((resolve) => (close = resolve));
    // An element, as the kit's alert is, so what listens on it or reads it can.
    const alert = Object.assign(document.createElement('div'), {
      options,
      presented: false,
      closed: false,
      present: async () => {
        alert.presented = true;
      },
      onDidDismiss: () => didDismiss,
      dismiss: async () => {
        alert.closed = true;
        close({ role: 'backdrop' });
      },
      tap: async (text: string) => {
        const button = (options.buttons ?? []).find((candidate) => textOf(candidate) === text);
        if (!button) {
          throw new Error(`no button "${text}" in ${JSON.stringify(options.buttons)}`);
        }
        const handler = typeof button === 'string' ? undefined : button.handler;
        if ((await handler?.(undefined)) === false) {
          return;
        }
        alert.closed = true;
        close({ role: typeof button === 'string' ? undefined : button.role });
      },
    });
    this.alerts.push(alert);
    return alert as unknown as HTMLIonAlertElement;
  };
}
