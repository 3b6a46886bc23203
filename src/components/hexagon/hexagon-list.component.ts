/*
 * Projects rows and passes their shared look down as CSS variables on the host element. The
 * content query feeds an effect that tells the items which of them is last, and the colour input
 * is looked up in the injected colour table.
 */
import {
  AfterContentInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  contentChildren,
  effect,
  inject,
  input,
} from '@angular/core';

import { APP_COLORS, AppColorName } from '../../config/app-colors';
import { HexagonListItemComponent } from './hexagon-list-item.component';

/** Rows strung on a thread of small hexagons, optionally in one list colour. */
@Component({
  selector: 'vl-hexagon-list',
  standalone: false,
  template: '<ng-content></ng-content>',
  styleUrl: './hexagon-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[style.--vl-hexagon--size]': '10',
    '[style.--vl-hexagon--color]': 'colorValue()',
    '[style.--vl-hexagon--text-color]': 'colorValue()',
    '[style.--vl-hexagon--border-width]': '1',
  },
})
export class HexagonListComponent implements AfterContentInit {
  readonly color = input<AppColorName | null | undefined>(undefined);

  // Descendants too, so rows inside @for blocks or wrapping templates count.
  readonly vlHexagonListItems = contentChildren(HexagonListItemComponent, { descendants: true });

  protected readonly vlColors = inject(APP_COLORS);

  /**
   * Null removes both colour variables from the host, so without a name the list sets no colour of
   * its own.
   */
  protected readonly colorValue = computed(() => {
    const name = this.color();
    return name ? this.vlColors[name] : null;
  });

  constructor() {
    effect(() => {
      const items = this.vlHexagonListItems();
      // Writes to all items, not just the last: when a fourth row joins three, index 2 turns false
      // and index 3 true.
      items.forEach((item, index) => item.last.set(index === items.length - 1));
    });
  }

  /**
   * Content queries are resolved by now. The hook runs once, so a list that becomes empty later
   * logs nothing.
   */
  ngAfterContentInit(): void {
    if (this.vlHexagonListItems().length === 0) {
      console.error('[VlHexagonList] No VlHexagonListItems provided');
    }
  }
}
