import type { LoadingOptions } from '@ionic/core/components';

import { LoadingController } from './loading.controller';

/**
 * A loading overlay whose entrance is not waited for: it blocks the screen from the start of
 * its entrance, so the work it stands for may start at once. Its dismissal waits for the
 * entrance (the kit dismisses no overlay that still enters).
 */
export class PresentedLoading {
  /** Resolves once the overlay starts leaving, whoever dismissed it. */
  readonly leaving: Promise<void>;
  private markLeaving!: () => void;

  private constructor(
    private readonly controller: LoadingController,
    readonly element: HTMLIonLoadingElement,
    private readonly id: string,
    private readonly entered: Promise<void>,
  ) {
    this.leaving = new Promise((resolve) => (this.markLeaving = resolve));
    void element.onWillDismiss().then(() => this.markLeaving());
  }

  /** Creates the overlay and starts its entrance; resolves once it is being presented. */
  static async open(
    controller: LoadingController,
    options: LoadingOptions,
  ): Promise<PresentedLoading> {
    const element = await controller.create(options);
    const entered = element.present().catch(() => undefined);
    return new PresentedLoading(controller, element, options.id ?? element.id, entered);
  }

  /**
   * Dismisses the overlay once it has entered. Resolves as soon as it starts leaving, so a
   * result shown next never has the spinner standing over it.
   */
  leave(): Promise<void> {
    const dismissed = this.entered.then(() =>
      this.controller.dismiss(undefined, undefined, this.id),
    );
    void dismissed.catch(() => undefined).then(() => this.markLeaving());
    return this.leaving;
  }
}
