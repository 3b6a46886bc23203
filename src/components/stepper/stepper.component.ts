import { ChangeDetectionStrategy, Component, Input, signal } from '@angular/core';

import { StepperModel } from './stepper.model';

/**
 * The steps of a flow as a row of pink hexagons: the active step and those before it filled,
 * the steps still to come outlined. Tapping a step does nothing.
 */
@Component({
  selector: 'vl-stepper',
  standalone: false,
  template: `<vl-hexagon-group
    class="stepper__container"
    role="img"
    [attr.aria-label]="'stap ' + (internalStepper()?.active ?? '') + ' van ' + steps().length"
  >
    @for (step of steps(); track step) {
      <vl-hexagon
        color="pink"
        [size]="25"
        [border]="step > (internalStepper()?.active ?? 0) ? 1 : false"
        >{{ step }}</vl-hexagon
      >
    }
  </vl-hexagon-group>`,
  styleUrl: './stepper.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepperComponent {
  readonly internalStepper = signal<StepperModel | undefined>(undefined);
  readonly steps = signal<number[]>([]);

  @Input()
  set stepper(model: StepperModel | undefined) {
    console.debug('s:', model);
    this.internalStepper.set(model);
    if (model?.steps) {
      this.steps.set(Array.from({ length: model.steps }, (_, index) => index + 1));
    }
  }
}
