/*
 * Checks that a short slide fills the content area of the balance and top-up tabs and leaves
 * nothing to scroll. One test is made per entry of the tabs table; it starts on the balance tab,
 * opens the tab in question and polls the measurements of scrollOf until they agree.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { Locator, Page } from 'playwright-core';

import { openTopUpTab } from './support/opwaarderen';
import { usePhonePage } from './support/app';
import { eventually } from './support/eventually';
import { settled } from './support/settled';
import { balanceTab, openBalanceTab, TESSA } from './support/tegoed';

/** The scroll area of a screen's content and the bottom of the slide it shows. */
function scrollOf(content: Locator) {
  return content.evaluate((element) => {
    // The kit's content scrolls inside its shadow root.
    const area = element.shadowRoot?.querySelector('.inner-scroll');
    const slide = element.querySelector('.swiper-slide-active');
    if (!area || !slide) {
      throw new Error('no scroll area or slide shown');
    }
    // A range of 0 means the content is no higher than the area. The edges are rounded so that
    // small fractions of a pixel do not count: 643.6 and 644.2 both give 644.
    return {
      range: area.scrollHeight - area.clientHeight,
      slideBottom: Math.round(slide.getBoundingClientRect().bottom),
      areaBottom: Math.round(area.getBoundingClientRect().bottom),
    };
  });
}

describe('the slides of the balance and top-up tabs', () => {
  const phone = usePhonePage();
  let page: Page;
  beforeEach(() => {
    page = phone.page;
  });

  // The functions run inside a test, after the hook has set the page.
  const tabs: [string, (page: Page) => Promise<Locator>][] = [
    ['balance', async () => balanceTab(page).screen.locator('ion-content')],
    ['top-up', async () => (await openTopUpTab(page)).tab.locator('ion-content')],
  ];

  for (const [name, open] of tabs) {
    it(`fill the content area of the ${name} tab with a short slide, and scroll no further`, async () => {
      await openBalanceTab(page, TESSA);
      const content = await open(page);
      await settled(page);
      await eventually(async () => {
        const { range, slideBottom, areaBottom } = await scrollOf(content);
        assert.equal(slideBottom, areaBottom, 'the slide ends where the content area ends');
        assert.equal(range, 0, 'nothing to scroll');
      }, `the ${name} slide at rest`);
    });
  }
});
