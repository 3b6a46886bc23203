/** The app's log levels; "warn" is sent as the monitoring service's warning. */
export type MonitoringLevel = 'debug' | 'info' | 'log' | 'warn' | 'error';

/** Receives errors and log entries. Sends nothing unless it was initialised with a DSN. */
export interface ErrorMonitoring {
  captureError(error: unknown): void;
  log(message: string, level: MonitoringLevel): void;
  /** Forgets what was gathered about this session (breadcrumbs among it): at logout. */
  clearScope(): void;
}
