import type { CrashReporting } from './crash-reporting.port';

/** A browser tab has no native crashes to report. */
export class WebCrashReporting implements CrashReporting {
  async enable(): Promise<void> {
    // Nothing to switch on.
  }
}
