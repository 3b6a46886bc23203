import { Observable } from 'rxjs';

import { namedLoadingOverlay } from '../../config/loading-overlay';
import { LoadingController } from '../../services/overlays/loading.controller';

/**
 * Runs a dispatch under the screen's own loading overlay (no text), created with `id` and
 * dismissed by that id once the dispatch has ended, so the root's busy overlay and this one
 * never dismiss each other. Resolves true when the dispatch succeeded.
 */
export async function dispatchUnderOwnOverlay(
  loadingController: LoadingController,
  id: string,
  dispatch: () => Observable<unknown>,
): Promise<boolean> {
  const overlay = await loadingController.create({ id, ...namedLoadingOverlay() });
  await overlay.present();
  const succeeded = await new Promise<boolean>((resolve) =>
    dispatch().subscribe({ complete: () => resolve(true), error: () => resolve(false) }),
  );
  await loadingController.dismiss(undefined, undefined, id).catch(() => undefined);
  return succeeded;
}
