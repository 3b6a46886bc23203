/*
 * Checks that a lazy screen shares one import between callers, forgets a failed import, and is
 * filled at once when built from a class that is already there. The importers are mocks, so their
 * call counts show when an import really starts.
 */
import { Component } from '@angular/core';
import { describe, expect, it, vi } from 'vitest';

import { LazyScreen } from './screens';

@Component({ template: '', standalone: false })
class SomeScreen {}

describe('LazyScreen', () => {
  it('imports once, however often it is asked, and then holds the screen', async () => {
    const importer = vi.fn(() => Promise.resolve(SomeScreen));
    const screen = new LazyScreen(importer);
    expect(screen.current).toBeUndefined();

    // Both calls start before the import settles, so they share its pending promise; the third
    // call below takes the path for a loaded screen.
    const [first, second] = await Promise.all([screen.load(), screen.load()]);
    await screen.load();

    expect(first).toBe(SomeScreen);
    expect(second).toBe(SomeScreen);
    expect(screen.current).toBe(SomeScreen);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('tries the import again after a failure', async () => {
    const importer = vi
      .fn<() => Promise<typeof SomeScreen>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(SomeScreen);
    const screen = new LazyScreen(importer);

    // The rejection has to clear the stored promise, or the second `load` would return the same
    // failure.
    await expect(screen.load()).rejects.toThrow('offline');
    expect(screen.current).toBeUndefined();
    await expect(screen.load()).resolves.toBe(SomeScreen);
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('holds a screen that loads with the app at once', () => {
    expect(LazyScreen.of(SomeScreen).current).toBe(SomeScreen);
  });
});
