import { Injectable } from '@angular/core';

/** The tab bar's icons in both states, as the tab shell names them (`TabsPage.iconOf`). */
export const SHELL_IMAGES: readonly string[] = [
  'home',
  'abonnement',
  'tegoed',
  'opwaarderen',
  'meer',
].flatMap((icon) => [
  `assets/icons/vl-tab-${icon}-active.svg`,
  `assets/icons/vl-tab-${icon}-inactive.svg`,
]);

/**
 * Loads images ahead of the screen that shows them. A loaded SVG image is parsed into a
 * document of its own on the page's thread; loaded in a pause, the screen finds it parsed in
 * the image cache. The images are kept, so the cache keeps them too.
 */
@Injectable({ providedIn: 'root' })
export class ImagePreloader {
  private readonly images = new Map<string, HTMLImageElement>();

  preload(urls: readonly string[]): void {
    for (const url of urls) {
      if (!this.images.has(url)) {
        const image = new Image();
        image.src = url;
        this.images.set(url, image);
      }
    }
  }
}
