import { inject, Injectable, Type } from '@angular/core';
import { Store } from '@ngxs/store';

import { DeepLinkEvent, DeepLinkMatch } from '../../services/device/deeplinks/deep-link-route';
import { DEEP_LINKS } from '../../services/device/deeplinks/deep-links.token';
import { ERROR_MONITORING } from '../../services/monitoring/error-monitoring';
import { SetPurchaseId } from '../../store/context/context.actions';
import { CONTEXT_STATE_TOKEN } from '../../store/context/context.model';
import { MSISDN_INSTELLINGEN_PAGE } from '../screens';

export const SETTINGS_ROUTE = '/mijn-velmora/:purchaseId/instellingen';

/** Opens a page on top of the root stack. */
export type OpenOnRoot = (page: Type<unknown>, params: Record<string, string>) => Promise<unknown>;

/**
 * Routes the settings deep link. A link that comes before the customer's numbers are known is
 * kept until the context is initialised; a number that is not the profile's is refused.
 */
@Injectable({ providedIn: 'root' })
export class DeepLinkRouter {
  private readonly deepLinks = inject(DEEP_LINKS);
  private readonly monitoring = inject(ERROR_MONITORING);
  private readonly store = inject(Store);
  private readonly settingsPage = inject(MSISDN_INSTELLINGEN_PAGE);
  private pending?: DeepLinkMatch;
  private open?: OpenOnRoot;

  register(open: OpenOnRoot): void {
    this.open = open;
    this.deepLinks.register([SETTINGS_ROUTE]).subscribe((event) => this.arrived(event));
  }

  /** Handles a link kept while the context was not ready. */
  contextInitialized(): void {
    const match = this.pending;
    this.pending = undefined;
    if (match) {
      void this.route(match);
    }
  }

  private arrived({ match }: DeepLinkEvent): void {
    if (!match) {
      console.error('[APP] Unmatched Route');
      return;
    }
    if (!this.store.selectSnapshot(CONTEXT_STATE_TOKEN).initialized) {
      this.pending = match;
      return;
    }
    void this.route(match);
  }

  private async route(match: DeepLinkMatch): Promise<void> {
    const purchaseId = match.args['purchaseId'];
    if (!purchaseId) {
      this.monitoring.log(`[APP] deeplink $args undefined for route: ${match.route}`, 'warn');
      return;
    }
    const { msisdns } = this.store.selectSnapshot(CONTEXT_STATE_TOKEN);
    if (!msisdns.some((entry) => entry.purchaseId === purchaseId)) {
      console.warn('[APP] deeplink refused: not a number of this profile');
      return;
    }
    await this.open?.(await this.settingsPage.load(), { ...match.args });
    console.log('[APP] Successfully routed');
    this.store.dispatch(new SetPurchaseId(purchaseId));
  }
}
