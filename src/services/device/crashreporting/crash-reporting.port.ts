/** Native crash reports; unhandled script errors go to error monitoring instead. */
export interface CrashReporting {
  /** Switches crash collection on. Never rejects: a missing reporter must not stop start-up. */
  enable(): Promise<void>;
}
