// Our own in place of Ionic's `IonTabs`: that one holds a router outlet for tabs without
// `ion-tab` children, which brings Angular's router into the start-up chunk; the app has no
// router, and every tab here is an `ion-tab` with its own navigation stack.

import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  contentChild,
  contentChildren,
  ElementRef,
  output,
} from '@angular/core';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';

export interface TabChange {
  tab: string;
}

/**
 * Tabs whose screens are `ion-tab` children, each with its own navigation stack. The first
 * tab is selected when the view is ready; a tab button's tap selects its tab.
 */
@Component({
  selector: 'ion-tabs',
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner"><ng-content select="ion-tab"></ng-content></div>
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      display: flex;
      position: absolute;
      inset: 0;
      flex-direction: column;
      width: 100%;
      height: 100%;
      contain: layout size style;
    }
    .tabs-inner {
      position: relative;
      flex: 1;
      contain: layout size style;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(ionTabButtonClick)': 'select($event)' },
})
export class TabsContainerComponent implements AfterViewInit {
  /** Before the selected tab shows; also on a re-tap of the shown tab's button. */
  readonly ionTabsWillChange = output<TabChange>();
  /** Once the selected tab shows; also on a re-tap. */
  readonly ionTabsDidChange = output<TabChange>();

  private readonly tabs = contentChildren(IonTab, { read: ElementRef });
  private readonly tabBar = contentChild(IonTabBar, { read: ElementRef });
  private selected?: HTMLIonTabElement;

  ngAfterViewInit(): void {
    const first = this.tabs()[0]?.nativeElement as HTMLIonTabElement | undefined;
    if (first) {
      this.select(first.tab);
    }
  }

  select(tabOrEvent: string | Event): void {
    const tab =
      typeof tabOrEvent === 'string'
        ? tabOrEvent
        : (tabOrEvent as CustomEvent<TabChange>).detail.tab;
    const entering = this.tabs()
      .map((ref) => ref.nativeElement as HTMLIonTabElement)
      .find((element) => element.tab === tab);
    if (!entering) {
      return;
    }
    const leaving = this.selected;
    this.selected = entering;
    this.ionTabsWillChange.emit({ tab });
    entering.active = true;
    const bar = this.tabBar()?.nativeElement as HTMLIonTabBarElement | undefined;
    if (bar) {
      bar.selectedTab = tab;
    }
    if (leaving && leaving !== entering) {
      leaving.active = false;
    }
    this.ionTabsDidChange.emit({ tab });
  }
}
