import {
  AfterContentInit,
  ChangeDetectionStrategy,
  Component,
  ContentChildren,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  QueryList,
  SimpleChanges,
  signal,
} from '@angular/core';
import { Subscription } from 'rxjs';

import { TabBarButtonComponent } from './tab-bar-button.component';

/**
 * A segmented bar with a sliding indicator. A tap only reports its index; the marks move
 * when the screen feeds the index back through `activeTab` (bind it both ways).
 */
@Component({
  selector: 'vl-tab-bar',
  standalone: false,
  template: '<div class="vl-tab-bar__indicator"></div><ng-content></ng-content>',
  styleUrl: './tab-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    role: 'tablist',
    '[style.--vl-tab-bar--tab-nr]': 'tabNr()',
    '[style.--vl-tab-bar--active-tab-index]': 'activeTabIndex()',
  },
})
export class TabBarComponent implements AfterContentInit, OnChanges, OnDestroy {
  // A decorator input rather than a signal: a tap writes it, like the two-way binding would.
  @Input() activeTab = 0;
  @Output() readonly activeTabChange = new EventEmitter<number>();

  @ContentChildren(TabBarButtonComponent) tabBarButtons?: QueryList<TabBarButtonComponent>;

  protected readonly tabNr = signal<number | null>(null);
  protected readonly activeTabIndex = signal<number | null>(null);

  private buttonsKnown = false;
  private markedIndex: number | null = null;
  private taps = new Subscription();

  ngAfterContentInit(): void {
    const buttons = this.tabBarButtons as QueryList<TabBarButtonComponent>;
    this.buttonsKnown = true;
    this.tabNr.set(buttons.length);
    this.activeTabIndex.set(this.activeTab);
    this.mark(this.activeTab);
    buttons.forEach((button, index) => {
      const tap = button.buttonClick.subscribe(() => this.onTap(index));
      this.taps.add(() => tap.unsubscribe());
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    // Before the buttons are known there is nothing to move; content init marks them.
    if (changes['activeTab'] && this.buttonsKnown) {
      this.activeTabIndex.set(this.activeTab);
      this.mark(this.activeTab);
    }
  }

  ngOnDestroy(): void {
    this.taps.unsubscribe();
  }

  private onTap(index: number): void {
    this.activeTab = index;
    this.activeTabChange.emit(index);
  }

  private mark(index: number): void {
    const buttons = this.tabBarButtons?.toArray() ?? [];
    if (this.markedIndex !== null) {
      buttons[this.markedIndex]?.isActive.set(false);
    }
    buttons[index]?.isActive.set(true);
    this.markedIndex = index;
  }
}
