import type { AnalyticsService } from './analytics.port';

export type AnalyticsCall =
  | { kind: 'start'; trackerId: string; debug: boolean }
  | { kind: 'pageView'; pageName: string }
  | { kind: 'event'; category: string; action: string; label: string; value?: number }
  | { kind: 'timing'; category: string; milliseconds: number; variable: string; label: string }
  | { kind: 'exception'; description: string; fatal: boolean };

/** Records every call in memory, in order, and sends nothing. */
export class WebAnalytics implements AnalyticsService {
  private readonly recorded: AnalyticsCall[] = [];

  get calls(): readonly AnalyticsCall[] {
    return this.recorded;
  }

  async start(trackerId: string, debug: boolean): Promise<void> {
    this.recorded.push({ kind: 'start', trackerId, debug });
  }

  async pageView(pageName: string): Promise<void> {
    this.recorded.push({ kind: 'pageView', pageName });
  }

  async event(category: string, action: string, label: string, value?: number): Promise<void> {
    this.recorded.push(
      value === undefined
        ? { kind: 'event', category, action, label }
        : { kind: 'event', category, action, label, value },
    );
  }

  async timing(
    category: string,
    milliseconds: number,
    variable: string,
    label: string,
  ): Promise<void> {
    this.recorded.push({ kind: 'timing', category, milliseconds, variable, label });
  }

  async exception(description: string, fatal: boolean): Promise<void> {
    this.recorded.push({ kind: 'exception', description, fatal });
  }
}
