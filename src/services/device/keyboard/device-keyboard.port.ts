import { Observable } from 'rxjs';

/** The on-screen keyboard. */
export interface DeviceKeyboard {
  /** Emits when the keyboard is about to show. */
  readonly shown: Observable<void>;
  /** Emits when the keyboard is about to hide. */
  readonly hidden: Observable<void>;
  /** Stops the keyboard from scrolling the web view to the focused field. */
  disableScroll(): Promise<void>;
  /** Shows or hides the bar above the keyboard (previous, next, done). */
  setAccessoryBarVisible(visible: boolean): Promise<void>;
}
