import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  forwardRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';

import { LazyScreen, TAB_ROOT_PAGES } from '../../app/screens';
import { TabsContainerComponent } from '../../components/ionic/tabs-container.component';
import { TabPageSteps } from './tab-lifecycle';
import { TabIndex, TabSelector } from './tab-selector';

export interface ShellTab {
  /** The kit's tab id; also the button's `data-tab` for tests. */
  id: string;
  tabTitle: string;
  tabIcon: string;
  root: LazyScreen;
}

/**
 * The five-tab shell. Each tab has its own navigation stack, created when the tab is first
 * selected, so only the shown tab's screens run their enter steps when the shell appears.
 */
@Component({
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: TabSelector, useExisting: forwardRef(() => TabsPage) }],
})
export class TabsPage implements TabSelector {
  private readonly roots = inject(TAB_ROOT_PAGES);

  // In the order of `Tab`.
  readonly tabs: readonly ShellTab[] = [
    { id: 'overzicht', tabTitle: 'overzicht', tabIcon: 'home', root: this.roots.tab1Root },
    { id: 'abonnement', tabTitle: 'abonnement', tabIcon: 'abonnement', root: this.roots.tab2Root },
    { id: 'tegoed', tabTitle: 'tegoed', tabIcon: 'tegoed', root: this.roots.tab3Root },
    {
      id: 'opwaarderen',
      tabTitle: 'opwaarderen',
      tabIcon: 'opwaarderen',
      root: this.roots.tab4Root,
    },
    { id: 'meer', tabTitle: 'meer', tabIcon: 'meer', root: this.roots.tab5Root },
  ];

  /** The tab whose button shows the active icon. */
  readonly selectedTab = signal(this.tabs[0].id);
  /**
   * Tabs whose navigation stack exists: a tab's stack is created when it is first selected
   * and its root screen has loaded. The first tab is selected when the shell shows.
   */
  readonly openedTabs = signal<ReadonlySet<string>>(new Set());

  private readonly ionTabs = viewChild.required(TabsContainerComponent);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly steps = new TabPageSteps((tab) =>
    this.host.querySelector<HTMLIonNavElement>(`ion-nav[data-tab-nav="${tab}"]`),
  );
  private currentTab?: string;
  private switchingFrom?: { tab: string | undefined; bridged: boolean };
  private shellEntered = false;

  constructor() {
    this.open(this.tabs[0]);
  }

  select(index: TabIndex): void {
    const tab = this.tabs[index];
    if (tab) {
      this.ionTabs().select(tab.id);
    }
  }

  iconOf(tab: ShellTab): string {
    const state = this.selectedTab() === tab.id ? 'active' : 'inactive';
    return `assets/icons/vl-tab-${tab.tabIcon}-${state}.svg`;
  }

  // The kit reports the selection again on a re-tap, so a re-tap is told by our own record.
  protected tabButtonTapped(event: Event): void {
    const tab = (event as CustomEvent<{ tab?: string }>).detail?.tab;
    if (tab !== undefined && tab === this.currentTab) {
      this.steps.selectAgain(tab);
    }
  }

  protected tabWillChange(tab: string): void {
    const previous = this.currentTab;
    if (tab === previous) {
      return;
    }
    this.currentTab = tab;
    this.selectedTab.set(tab);

    // A stack created by this selection sends its root's steps itself, and so does the
    // first tab's stack when the shell appears.
    const bridged = previous !== undefined && this.openedTabs().has(tab);
    this.switchingFrom = { tab: previous, bridged };
    if (previous !== undefined) {
      this.steps.send(previous, 'ionViewWillLeave');
    }
    if (bridged) {
      this.steps.send(tab, 'ionViewWillEnter');
    } else {
      const shellTab = this.tabs.find((candidate) => candidate.id === tab);
      if (shellTab) {
        this.open(shellTab);
      }
    }
  }

  /** Creates the tab's stack once its root screen is there (at once when it was preloaded). */
  private open(tab: ShellTab): void {
    const add = () => this.openedTabs.update((opened) => new Set(opened).add(tab.id));
    if (tab.root.current) {
      add();
      return;
    }
    tab.root.load().then(add, () => console.error('[APP] screen could not be loaded'));
  }

  protected tabDidChange(tab: string): void {
    const switching = this.switchingFrom;
    if (!switching || tab !== this.currentTab) {
      return;
    }
    this.switchingFrom = undefined;
    if (switching.tab !== undefined) {
      this.steps.send(switching.tab, 'ionViewDidLeave');
    }
    if (switching.bridged) {
      this.steps.send(tab, 'ionViewDidEnter');
    }
  }

  // The shell itself sits on the root stack; when a screen pushed there (the settings deep
  // link) is popped, the tab's shown screen is entered again and must hear of it.
  ionViewWillEnter(): void {
    if (this.shellEntered && this.currentTab) {
      this.steps.send(this.currentTab, 'ionViewWillEnter');
    }
  }

  ionViewDidEnter(): void {
    if (this.shellEntered && this.currentTab) {
      this.steps.send(this.currentTab, 'ionViewDidEnter');
    }
    this.shellEntered = true;
  }

  ionViewWillLeave(): void {
    if (this.currentTab) {
      this.steps.send(this.currentTab, 'ionViewWillLeave');
    }
  }

  ionViewDidLeave(): void {
    if (this.currentTab) {
      this.steps.send(this.currentTab, 'ionViewDidLeave');
    }
  }
}
