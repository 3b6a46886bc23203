import { ChangeDetectionStrategy, Component } from '@angular/core';

import { collapseTransition } from './collapse-transition';

/** Content that grows in and shrinks out as the screen shows and hides it. */
@Component({
  selector: 'vl-collapse-content',
  standalone: false,
  template: '<ng-content></ng-content>',
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '(animate.enter)': 'transition.enter($event)',
    '(animate.leave)': 'transition.leave($event)',
  },
})
export class CollapseContentComponent {
  protected readonly transition = collapseTransition;
}
