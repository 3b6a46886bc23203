import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/** One validation message under a form field, in the theme's error colour. */
@Component({
  selector: 'vl-form-error',
  standalone: false,
  templateUrl: './form-error.component.html',
  styleUrl: './form-error.component.scss',
  // The rule that hides all but the first message span has to reach projected content.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormErrorComponent {}
