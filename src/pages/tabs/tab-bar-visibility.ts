import { DOCUMENT, inject, Injectable } from '@angular/core';

/** The document body carries this class while a flow covers the tab bar. */
export const TABBAR_HIDDEN = 'tabbar-hidden';

/** Hides the shell's tab bar for a flow that should not be left sideways, and shows it again. */
@Injectable({ providedIn: 'root' })
export class TabBarVisibility {
  private readonly body = inject(DOCUMENT).body;

  hide(): void {
    this.body.classList.add(TABBAR_HIDDEN);
  }

  show(): void {
    this.body.classList.remove(TABBAR_HIDDEN);
  }
}
