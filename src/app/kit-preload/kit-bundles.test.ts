import { describe, expect, it } from 'vitest';

import { KIT_BUNDLES } from './kit-bundles';

// The kit exports each component of a bundle under its tag with "_" for "-": a renamed or
// regrouped bundle after a kit update shows here rather than as a silent preload miss.
describe('KIT_BUNDLES', () => {
  const bundles = Object.entries(KIT_BUNDLES).flatMap(([group, list]) =>
    list.map((bundle) => [group, bundle.tags.join(' '), bundle] as const),
  );

  it.each(bundles)('%s: the bundle of %s defines those tags', async (_group, _tags, bundle) => {
    const module = (await bundle.load()) as Record<string, unknown>;

    for (const tag of bundle.tags) {
      expect(typeof module[tag.replace(/-/g, '_')], tag).toBe('function');
    }
  });
});
