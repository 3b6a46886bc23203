import { inject, Injectable, InjectionToken } from '@angular/core';

import { KIT_BUNDLES, KitBundle, KitBundleGroup } from './kit-bundles';

export const KIT_BUNDLE_TABLE = new InjectionToken<Record<KitBundleGroup, readonly KitBundle[]>>(
  'velmora.kitBundles',
  { providedIn: 'root', factory: () => KIT_BUNDLES },
);

/**
 * Fetches a group of the kit's bundles, once. A bundle that fails to load is left to the kit,
 * which loads it again when one of its tags is drawn.
 */
@Injectable({ providedIn: 'root' })
export class KitPreloader {
  private readonly bundles = inject(KIT_BUNDLE_TABLE);
  private readonly started = new Map<KitBundleGroup, Promise<void>>();

  preload(group: KitBundleGroup): Promise<void> {
    let loading = this.started.get(group);
    if (!loading) {
      loading = Promise.all(
        this.bundles[group].map((bundle) => bundle.load().catch(() => undefined)),
      ).then(() => undefined);
      this.started.set(group, loading);
    }
    return loading;
  }
}
