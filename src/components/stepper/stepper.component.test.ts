/*
 * Renders the stepper in a host that passes it a model and reads the result back from the hexagons
 * in the page. `render` sets up the module, hands over the model and returns a reader for text,
 * outline and size, which the tests compare with the expected steps.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { setUpPage } from '../../testing/page-testing';
import { StepperModel } from './stepper.model';
import { StepperModule } from './stepper.module';

@Component({
  standalone: false,
  template: '<vl-stepper [stepper]="model()"></vl-stepper>',
})
class HostComponent {
  readonly model = signal<StepperModel | undefined>(new StepperModel(3, 2));
}

@NgModule({ imports: [StepperModule], declarations: [HostComponent] })
class HostModule {}

describe('StepperComponent', () => {
  // The stepper's input setter logs each model it receives; the spy keeps that out of the test
  // output and lets the last test inspect the call.
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  async function render(model?: StepperModel) {
    await setUpPage({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the first change detection, so the stepper never sees the host's default model of
    // 3 steps.
    fixture.componentInstance.model.set(model);
    fixture.detectChanges();
    const hexagons = () =>
      Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('vl-hexagon')).map(
        (hexagon) => ({
          text: hexagon.textContent?.trim(),
          outlined: hexagon.classList.contains('vl-hexagon--border'),
          size: (hexagon as HTMLElement).style.getPropertyValue('--vl-hexagon--size'),
        }),
      );
    return { fixture, hexagons };
  }

  // A step is outlined when its number is greater than the active one. With 2 active, 1 and 2 are
  // filled and 3 is outlined, hence [false, false, true].
  it.each([
    [1, [false, true, true]],
    [2, [false, false, true]],
    [3, [false, false, false]],
  ])('at step %i of 3 fills the steps up to it and outlines the rest', async (active, outlined) => {
    const { hexagons } = await render(new StepperModel(3, active));

    expect(hexagons().map((hexagon) => hexagon.text)).toEqual(['1', '2', '3']);
    expect(hexagons().map((hexagon) => hexagon.outlined)).toEqual(outlined);
    // `every` is true for an empty list too; the text check above has already established that
    // there are three hexagons.
    expect(hexagons().every((hexagon) => hexagon.size === '25')).toBe(true);
  });

  it('logs the model it is given and defaults to one step', async () => {
    const debug = vi.mocked(console.debug);
    const model = new StepperModel();
    const { hexagons } = await render(model);

    expect(debug).toHaveBeenCalledWith('s:', model);
    expect(hexagons().map((hexagon) => [hexagon.text, hexagon.outlined])).toEqual([['1', false]]);
  });
});
