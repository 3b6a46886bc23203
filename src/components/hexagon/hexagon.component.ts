import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';

import { APP_COLORS, AppColorName } from '../../config/app-colors';

/**
 * A pointy-topped hexagon holding initials, a number or an icon. With a `border` width it
 * shows as a ring in its colour, with text in that colour too.
 */
@Component({
  selector: 'vl-hexagon',
  standalone: false,
  templateUrl: './hexagon.component.html',
  styleUrl: './hexagon.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.vl-hexagon--border]': '!!border()',
    '[class.vl-hexagon--icon]': '!!iconSrc()',
    '[style.--vl-hexagon--size]': 'appliedSize()',
    '[style.--vl-hexagon--color]': 'colorValue()',
    '[style.--vl-hexagon--text-color]': 'textColor()',
    '[style.--vl-hexagon--border-width]': 'border() || null',
  },
})
export class HexagonComponent implements OnInit {
  readonly color = input<AppColorName | null | undefined>(undefined);
  readonly size = input(34);
  readonly border = input<number | false | null | undefined>(false);
  readonly iconSrc = input<string | null | undefined>(undefined);

  protected readonly vlColors = inject(APP_COLORS);

  // Only colour and border follow later changes; the layout around a hexagon is built for
  // the size it started with.
  protected readonly appliedSize = signal<number | null>(null);

  protected readonly colorValue = computed(() => {
    const name = this.color();
    return name ? this.vlColors[name] : null;
  });

  // A ring shows its text in the ring colour; a filled hexagon keeps the light default.
  protected readonly textColor = computed(() => {
    if (!this.border()) {
      return null;
    }
    return this.colorValue() ?? 'var(--vl-hexagon--color)';
  });

  ngOnInit(): void {
    this.appliedSize.set(this.size());
  }
}
