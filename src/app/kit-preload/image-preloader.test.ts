/*
 * Checks that ImagePreloader loads a URL once across calls, with the global Image replaced by a
 * class that records every src set on it.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ImagePreloader } from './image-preloader';

describe('ImagePreloader', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('loads each image once, however often it is asked for', () => {
    const loaded: string[] = [];
    vi.stubGlobal(
      'Image',
      class {
        set src(url: string) {
          loaded.push(url);
        }
      },
    );
    const images = TestBed.inject(ImagePreloader);

    images.preload(['assets/a.svg', 'assets/b.svg']);
    // b.svg is already in the service's map, so four URLs give three loads.
    images.preload(['assets/b.svg', 'assets/c.svg']);

    expect(loaded).toEqual(['assets/a.svg', 'assets/b.svg', 'assets/c.svg']);
  });
});
