/*
 * Checks KitPreloader against small fake bundle tables given through KIT_BUNDLE_TABLE, so no real
 * kit bundle is fetched. The load functions are mocks whose call counts show what was started.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';

import { KitBundle } from './kit-bundles';
import { KIT_BUNDLE_TABLE, KitPreloader } from './kit-preloader';

describe('KitPreloader', () => {
  const bundle = (load: () => Promise<unknown>): KitBundle => ({ tags: ['ion-x'], load });

  function preloader(shell: KitBundle[], screens: KitBundle[] = []): KitPreloader {
    // The table must be provided before the inject below, because the service reads it as it is
    // created.
    TestBed.configureTestingModule({
      providers: [{ provide: KIT_BUNDLE_TABLE, useValue: { shell, screens } }],
    });
    return TestBed.inject(KitPreloader);
  }

  it('loads each bundle of a group once, however often the group is asked for', async () => {
    const loads = [vi.fn(async () => ({})), vi.fn(async () => ({}))];
    const other = vi.fn(async () => ({}));
    const kit = preloader(loads.map(bundle), [bundle(other)]);

    // The second call comes while the first is still loading and shares its promise; the later one
    // finds it settled.
    await Promise.all([kit.preload('shell'), kit.preload('shell')]);
    await kit.preload('shell');

    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1]);
    expect(other).not.toHaveBeenCalled();
  });

  it('leaves a bundle that fails to the kit and still loads the others', async () => {
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    const loaded = vi.fn(async () => ({}));
    const kit = preloader([bundle(failing), bundle(loaded)]);

    // The preloader catches each bundle's rejection separately, so Promise.all doesn't reject and
    // the group still resolves.
    await expect(kit.preload('shell')).resolves.toBeUndefined();
    expect(loaded).toHaveBeenCalledTimes(1);
  });
});
