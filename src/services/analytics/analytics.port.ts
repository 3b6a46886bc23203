/** The analytics tracker. Every call resolves once the tracker took it, and rejects if not. */
export interface AnalyticsService {
  /** Starts the tracker; with `debug` it then switches to debug mode. */
  start(trackerId: string, debug: boolean): Promise<void>;
  pageView(pageName: string): Promise<void>;
  /** `value` is a whole number. */
  event(category: string, action: string, label: string, value?: number): Promise<void>;
  timing(category: string, milliseconds: number, variable: string, label: string): Promise<void>;
  exception(description: string, fatal: boolean): Promise<void>;
}
