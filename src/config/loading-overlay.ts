/**
 * The kit's loading overlay is a dialog; without a message it has no name, and assistive
 * technology announces a nameless dialog. Every overlay of ours without text gets this one.
 */
export const LOADING_OVERLAY_NAME = 'bezig met laden';

/** Creation options that name a loading overlay without text. */
export const namedLoadingOverlay = () => ({
  htmlAttributes: { 'aria-label': LOADING_OVERLAY_NAME },
});
