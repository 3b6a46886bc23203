/**
 * Sent to the screen shown in a tab when the customer taps that tab's button while the tab is
 * already selected. A screen with a selected-again step listens for it and cancels it, so the
 * tab does not go back to its root as well:
 * `@HostListener('vlTabSelectedAgain', ['$event']) ionSelected(event) { event.preventDefault(); ... }`.
 */
export const TAB_SELECTED_AGAIN = 'vlTabSelectedAgain';

/** The page steps that Ionic itself only sends on pushes and pops. */
export type PageStep =
  | 'ionViewWillEnter'
  | 'ionViewDidEnter'
  | 'ionViewWillLeave'
  | 'ionViewDidLeave'
  | typeof TAB_SELECTED_AGAIN;

/**
 * Sends page steps to the screen on top of a tab's navigation stack, the way the stack does
 * on its own transitions: as a non-bubbling event on the page element, which Ionic's Angular
 * layer turns into a call of the page's method of that name.
 */
export class TabPageSteps {
  // Reading the top page is asynchronous while tab switches report synchronously; one chain
  // keeps the steps in the order they were asked for (will-leave before will-enter before
  // did-enter).
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly navOf: (tab: string) => HTMLIonNavElement | null) {}

  send(tab: string, step: PageStep): void {
    this.queue = this.queue.then(async () => {
      const view = await this.navOf(tab)?.getActive();
      view?.element?.dispatchEvent(new CustomEvent(step, { bubbles: false, cancelable: false }));
    });
  }

  /**
   * A re-tap of the selected tab: the shown screen's selected-again step when it has one,
   * else a pushed screen goes back to the tab's root.
   */
  selectAgain(tab: string): void {
    this.queue = this.queue.then(async () => {
      const nav = this.navOf(tab);
      const view = await nav?.getActive();
      const event = new CustomEvent(TAB_SELECTED_AGAIN, { bubbles: false, cancelable: true });
      const handled = view?.element?.dispatchEvent(event) === false;
      if (nav && !handled && (await nav.canGoBack())) {
        await nav.popToRoot();
      }
    });
  }
}
