import { Observable } from 'rxjs';

export interface AppLifecycle {
  /** Emits each time the app comes back to the foreground. */
  readonly resume: Observable<void>;
}
