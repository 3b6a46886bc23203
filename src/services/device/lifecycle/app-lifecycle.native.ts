import { App } from '@capacitor/app';
import { map, Observable } from 'rxjs';

import { pluginEvents } from '../plugin-events';
import type { AppLifecycle } from './app-lifecycle.port';

export class NativeAppLifecycle implements AppLifecycle {
  readonly resume: Observable<void> = pluginEvents<void>((listener) =>
    App.addListener('resume', listener),
  ).pipe(map(() => undefined));
}
