import { AppInjector } from '../app/app-injector';
import { ThemeName, VlBackgroundService } from '../services/background/vl-background.service';
import { DecoratedClass, patchLifecycle } from './patch-lifecycle';

/**
 * Applies `theme` each time the screen is about to be entered, so the background follows the
 * screen shown through pushes, pops and tab switches. An empty name keeps the current theme.
 */
export function Theme(theme?: ThemeName | '') {
  return (target: DecoratedClass): void => {
    patchLifecycle(target, 'ionViewWillEnter', () => {
      if (!theme) {
        return;
      }
      // Looked up at call time: the decorator runs when the class is defined, long before
      // the module has created the injector.
      const background = AppInjector.injector?.get(VlBackgroundService);
      if (background) {
        background.theme = theme;
      }
    });
  };
}
