import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { VlBackgroundService } from '../../services/background/vl-background.service';
import { SetPurchaseIdSuccess } from '../../store/context/context.actions';
import { emptySlice } from '../../store/fragmentslice/fragment-slice.model';
import {
  loadedSlice,
  opwaarderenTestBed,
  OpwaarderenTestBed,
  render,
} from '../../testing/opwaarderen-test-bed';
import { TAB_SELECTED_AGAIN } from '../tabs/tab-lifecycle';
import { OpwaarderenIncassoPage } from './opwaarderen-incasso/opwaarderen-incasso.page';
import { OpwaarderenLowbalancePage } from './opwaarderen-lowbalance/opwaarderen-lowbalance.page';
import { OpwaarderenSmsPage } from './opwaarderen-sms/opwaarderen-sms.page';
import { OpwaarderenPage } from './opwaarderen.page';

/**
 * Base flags that tests spread and override, as in { ...ACTIVE, isActive: false }.
 */
const ACTIVE = { isActive: true, isPreActive: false, isPostActive: false };
const SETTINGS = { isTopUpChangePossible: true, isLowBalanceTopUpSettingActive: false };

describe('OpwaarderenPage', () => {
  let bed: OpwaarderenTestBed;
  let fixture: ComponentFixture<OpwaarderenPage>;

  const host = () => fixture.nativeElement as HTMLElement;
  const slides = () => Array.from(host().querySelectorAll('.swiper-slide'));
  const tabButtons = () => Array.from(host().querySelectorAll<HTMLElement>('vl-tab-bar-button'));
  const activeTabButton = () =>
    tabButtons().findIndex((button) => button.classList.contains('active'));
  // A function, so that a test gets the slider created last at the moment it asks.
  const slider = () => bed.sliders[bed.sliders.length - 1];

  // The second detectChanges draws what changed while the first round's asynchronous work was
  // finishing.
  async function settle() {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // Store slices are filled before rendering, so the page starts with both slides present.
  beforeEach(async () => {
    bed = await opwaarderenTestBed();
    bed.setContext();
    bed.setSubscription({
      current: loadedSlice(ACTIVE),
      topupinfo: loadedSlice({ variantID: 'displayOptimisticTopUp' }),
    });
    bed.setSettings(loadedSlice(SETTINGS));
    fixture = await render(OpwaarderenPage);
  });

  afterEach(() => bed.teardown());

  it('shows the top-up card first and the settings card on a second slide', async () => {
    expect(tabButtons().map((button) => button.textContent)).toEqual([
      'Opwaarderen',
      'Instellingen',
    ]);
    expect(slides().map((slide) => slide.firstElementChild?.tagName)).toEqual([
      'OPWAARDEREN',
      'OPWAARDEER-INSTELLINGEN',
    ]);
    expect(activeTabButton()).toBe(0);
    expect(slider().activeIndex).toBe(0);
  });

  it('has the second slide only while the subscription is active; data that is gone changes nothing', async () => {
    bed.setSubscription({
      current: loadedSlice({ ...ACTIVE, isActive: false, isPreActive: true }),
    });
    await settle();
    expect(slides()).toHaveLength(1);

    // With no data in the slice the page leaves isActive alone: it was false from the step before,
    // so there is still one slide.
    bed.setSubscription({ current: emptySlice() });
    await settle();
    expect(slides()).toHaveLength(1);

    bed.setSubscription({ current: loadedSlice(ACTIVE) });
    await settle();
    expect(slides()).toHaveLength(2);
  });

  it('moves bar and slides together and sends each slide page view once the change has ended', async () => {
    tabButtons()[1].click();
    await settle();
    expect(slider().slideTo).toHaveBeenLastCalledWith(1);
    expect(activeTabButton()).toBe(1);
    // The bar has moved but the slider has not come to rest, so no page view may have been sent
    // yet.
    expect(bed.calls).toEqual([]);
    slider().endTransition();

    // Moves the slides without touching the bar, which must follow. The one view recorded so far
    // is that of the settings slide, from the transition that ended just before.
    slider().swipeTo(0);
    await settle();
    expect(activeTabButton()).toBe(0);
    expect(bed.calls).toEqual(['pageView opwaarderen-instellingen-overzicht']);
    slider().endTransition();

    expect(bed.calls).toEqual([
      'pageView opwaarderen-instellingen-overzicht',
      'pageView opwaarderen-overzicht',
    ]);
  });

  it('stays on the top-up card when "Instellingen" is tapped while there is no settings slide', async () => {
    // Inactive from here on, so tabChanged(1) sets the active tab to 0. It was 0 already, and the
    // slider gets no command.
    bed.setSubscription({ current: loadedSlice({ ...ACTIVE, isActive: false }) });
    await settle();

    tabButtons()[1].click();
    await settle();

    expect(activeTabButton()).toBe(0);
    expect(slider().slideTo).not.toHaveBeenCalled();
  });

  // The first trigger is a DOM event on the host element, the second a store action whose success
  // the page listens for; both must end in the same reset.
  it.each<[string, () => unknown]>([
    ['the tab is tapped again', () => host().dispatchEvent(new CustomEvent(TAB_SELECTED_AGAIN))],
    ['another number became active', () => bed.store.dispatch(new SetPurchaseIdSuccess())],
  ])('returns to the top-up card when %s', async (_, happen) => {
    // Starts from the settings card, as a return to the first card could not be seen from the
    // first card.
    tabButtons()[1].click();
    await settle();
    expect(activeTabButton()).toBe(1);

    happen();
    await settle();

    expect(activeTabButton()).toBe(0);
    expect(slider().activeIndex).toBe(0);
  });

  it('is orange with swipes on the page from will-enter to will-leave, and tracks its page view', () => {
    const background = TestBed.inject(VlBackgroundService);
    const seen: string[] = [];
    background.themeChange.subscribe((theme) => seen.push(`theme ${theme}`));
    background.swipesPresentChange.subscribe((present) => seen.push(`swipes ${present}`));
    // Drops anything the two subscriptions delivered at once, so the comparison holds just what
    // the hooks cause.
    seen.length = 0;

    fixture.componentInstance.ionViewWillEnter();
    // The class body declares no ionViewDidEnter, hence the cast; it is called between enter and
    // leave, as Ionic does.
    (fixture.componentInstance as unknown as { ionViewDidEnter(): void }).ionViewDidEnter();
    fixture.componentInstance.ionViewWillLeave();

    // The order matters too: the theme is set before swipes are announced, and leaving takes back
    // the swipes without setting another theme.
    expect(seen).toEqual(['theme orange', 'swipes true', 'swipes false']);
    expect(bed.calls).toEqual(['pageView opwaarderen-overzicht']);
  });

  it.each<[string, Type<unknown>]>([
    ['.vl-topup-card ion-button', OpwaarderenIncassoPage],
    ['.vl-settings-card--automatic ion-button', OpwaarderenLowbalancePage],
    ['.vl-settings-card--sms ion-button', OpwaarderenSmsPage],
  ])('a tap on %s pushes its screen onto the tab, without parameters', async (button, page) => {
    host().querySelector<HTMLElement>(button)?.click();

    // One inner array with one element means a single push with the component as its sole
    // argument. The check is retried until it holds, so the push need not have happened directly
    // after the click.
    await vi.waitFor(() => expect(bed.nav.push.mock.calls).toEqual([[page]]));
  });
});
