import { FormControl, Validators } from '@angular/forms';

import { ValidationConfig, ValidationField } from './validation-config';

const fields = Object.keys(ValidationConfig) as ValidationField[];

describe('ValidationConfig', () => {
  // A form shows the message of the error its validator raises; a rule without one would
  // leave the customer with a field that refuses input silently.
  it.each(fields)('%s has a message for every check it declares', (field) => {
    const { required, pattern, maxLength, messages } = ValidationConfig[field];
    if (required) {
      expect(messages.required).toBeTruthy();
    }
    if (pattern) {
      expect(messages.pattern ?? messages.invalid).toBeTruthy();
    }
    if (maxLength !== undefined) {
      expect(messages.maxLength).toBeTruthy();
    }
  });

  it.each([
    ['streetname', 'Curaçaostraat'],
    ['streetname', 'Ruïnelaan'],
    ['city', "'s-Hertogenbosch"],
    ['city', 'Sint-Michielsgestel'],
  ] as const)('lets %s take the looked-up %j', (field, value) => {
    const control = new FormControl(value, Validators.pattern(ValidationConfig[field].pattern!));
    expect(control.valid).toBe(true);
  });
});
