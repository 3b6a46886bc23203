declare const VL_ANALYTICS_TRACKER_ID: string | undefined;

/**
 * The tracker id, given per build and never kept in the sources:
 * `ng build --define VL_ANALYTICS_TRACKER_ID="'…'"` (or `define` in a build configuration).
 * Empty when the build gives none.
 */
export const ANALYTICS_TRACKER_ID: string =
  typeof VL_ANALYTICS_TRACKER_ID === 'string' ? VL_ANALYTICS_TRACKER_ID : '';
