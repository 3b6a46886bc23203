import { filter, fromEvent, map, Observable } from 'rxjs';

import type { AppLifecycle } from './app-lifecycle.port';

/** A tab that becomes visible again is the browser's resume. */
export class WebAppLifecycle implements AppLifecycle {
  readonly resume: Observable<void>;

  constructor(document: Document) {
    this.resume = fromEvent(document, 'visibilitychange').pipe(
      filter(() => document.visibilityState === 'visible'),
      map(() => undefined),
    );
  }
}
