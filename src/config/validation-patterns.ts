/**
 * Input patterns of the forms, for Angular's `Validators.pattern`, which skips empty values
 * (a form that needs a value adds its own required check). Each pattern is anchored to the
 * whole value and has no `g` flag: the validator calls `test()` on the same RegExp for every
 * check, and a global RegExp would carry `lastIndex` over and fail every second check.
 */
export const ValidationPatterns = Object.freeze({
  EMAIL:
    /^[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\.)+[a-zA-Z]{2,10}$/,
  NEW_PASSWORD: /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9]).{9,16}$/,
  POSTALCODE_REGEX: /^[1-9][0-9]{3}\s?[a-zA-Z]{2}$/,
  HOUSENR: /^[1-9][0-9]{0,4}$/,
  HOUSENR_ADDITION: /^[a-zA-Z0-9-]{0,6}$/,
  // Any Unicode letter, not only a-z: the address lookup fills in names such as
  // "Curaçaostraat", and the form must accept the address it found.
  STREET_CITY: /^[\p{L}0-9 ',&/.-]+$/u,
} satisfies Record<string, RegExp>);

export type ValidationPatternKey = keyof typeof ValidationPatterns;
