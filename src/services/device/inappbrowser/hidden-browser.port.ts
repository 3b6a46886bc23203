import { Observable } from 'rxjs';

/** A browser window the customer does not see, with its load events and script injection. */
export interface HiddenBrowser {
  /** The address of every load that starts. */
  readonly loadStart: Observable<string>;
  /** The address of every load that has finished. */
  readonly loadStop: Observable<string>;
  /** The message of every load that failed. */
  readonly loadError: Observable<string>;
  executeScript(code: string): Promise<void>;
  close(): void;
}

export type HiddenBrowserOpener = (url: string) => HiddenBrowser;
