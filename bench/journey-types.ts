import { Browser } from 'playwright-core';

import type { RunFigures } from './measure-run';

/** A row of the printed table: the figure's key, its label and its unit. */
export type Row = [key: string, label: string, unit: string];

/** A measured journey beyond the login road: its rows and one run's measurement. */
export interface Journey {
  rows: Row[];
  measure(browser: Browser, appUrl: string, backendUrl: string): Promise<RunFigures>;
}
