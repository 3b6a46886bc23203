/*
 * Checks that loading the shell screen also resolves the home tab's screen, whose page class can
 * then be read synchronously from `current`.
 */
import { OverzichtPage } from '../pages/overzicht/overzicht.page';
import { TabsPage } from '../pages/tabs/tabs.page';
import { TAB_ROOTS, TABS_SCREEN } from './lazy-screens';

describe('the shell screen', () => {
  it('comes with the home tab, so the shell makes the home tab’s stack as it shows', async () => {
    expect(TAB_ROOTS.tab1Root.current).toBeUndefined();

    expect(await TABS_SCREEN.load()).toBe(TabsPage);

    expect(TAB_ROOTS.tab1Root.current).toBe(OverzichtPage);
  });
});
