/** How many steps a flow has and which one is shown, counted from 1. */
export class StepperModel {
  constructor(
    readonly steps = 1,
    readonly active = 1,
  ) {}
}
