import type { SystemBrowser } from '../../services/device/inappbrowser/system-browser.port';
import { isWebAddress } from '../../services/device/inappbrowser/web-address';

/**
 * A tap inside HTML from the backend: no link may take the app's own page away. A web
 * address opens in the system browser, a relative one resolved against `page`, the address
 * the HTML came from; every other kind of link does nothing.
 */
export function openBackendLink(event: Event, page: string, browser: SystemBrowser): void {
  const link = event.target instanceof Element ? event.target.closest('a[href], area[href]') : null;
  if (!link) {
    return;
  }
  event.preventDefault();
  const address = resolve(link.getAttribute('href') ?? '', page);
  if (address && isWebAddress(address)) {
    browser.open(address).catch(() => console.error('[APP] could not open the link'));
  }
}

function resolve(href: string, page: string): string | null {
  try {
    return new URL(href.trim(), page).href;
  } catch {
    return null;
  }
}
