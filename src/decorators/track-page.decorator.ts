import { AppInjector } from '../app/app-injector';
import { ANALYTICS } from '../services/analytics/analytics.token';
import { DecoratedClass, patchLifecycle } from './patch-lifecycle';

/** Sends the page view each time the screen has been entered, before its own step. */
export function TrackPage(pageName: string) {
  return (target: DecoratedClass): void => {
    patchLifecycle(target, 'ionViewDidEnter', () => {
      console.debug('[PAGETRACK] track page: ', pageName);
      const analytics = AppInjector.injector?.get(ANALYTICS, null);
      void analytics?.pageView(pageName).catch(() => undefined);
    });
  };
}
