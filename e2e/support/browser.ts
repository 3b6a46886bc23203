import { Browser, BrowserContext, chromium } from 'playwright-core';

import { trackTransitionsIn } from './at-rest';
import { findChromium } from './chromium';

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('Chromium not found: run `node --import tsx e2e/support/ensure-chromium.ts`');
  }
  return chromium.launch({ executablePath, args: LAUNCH_ARGS });
}

/**
 * A fresh context at a phone's size, so no test sees another's cookies or storage; its pages
 * report their transitions, so `settled` can tell when a screen is at rest.
 */
export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'nl-NL',
  });
  await trackTransitionsIn(context);
  return context;
}
