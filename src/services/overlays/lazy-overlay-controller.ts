// Our own in place of Ionic's Angular overlay controllers: each of those imports its element
// and defines it when the app starts, so the element's code would be in the start-up chunk;
// these fetch and define it on the first overlay (or when the login screen waits).
import { ElementLoader } from './overlay-elements';

/** The part of a controller of `@ionic/core/components` that the app uses. */
export interface CoreOverlayController<Opts, Overlay> {
  create(options: Opts): Promise<Overlay>;
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean>;
  getTop(): Promise<Overlay | undefined>;
}

/**
 * An overlay controller whose element is defined on its first `create` rather than when the
 * app starts, so the element's code stays out of the first download.
 */
export abstract class LazyOverlayController<Opts, Overlay> {
  protected constructor(
    private readonly core: CoreOverlayController<Opts, Overlay>,
    private readonly defineElement: ElementLoader,
  ) {}

  async create(options?: Opts): Promise<Overlay> {
    await this.defineElement();
    return this.core.create(options ?? ({} as Opts));
  }

  /** Without `id`, dismisses the top overlay of this kind. */
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return this.core.dismiss(data, role, id);
  }

  getTop(): Promise<Overlay | undefined> {
    return this.core.getTop();
  }
}
