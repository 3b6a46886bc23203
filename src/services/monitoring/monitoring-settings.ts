declare const VL_MONITORING_DSN: string | undefined;

/**
 * The monitoring project's DSN, given per build and never kept in the sources:
 * `ng build --define VL_MONITORING_DSN="'https://…'"` (or `define` in a build configuration).
 * Empty when the build gives none, which keeps monitoring off.
 */
export const MONITORING_DSN: string =
  typeof VL_MONITORING_DSN === 'string' ? VL_MONITORING_DSN : '';

export const APP_RELEASE = '7.1.1';
