import { Observable } from 'rxjs';

import { namedLoadingOverlay } from '../../config/loading-overlay';
import { LoadingController } from '../../services/overlays/loading.controller';
import { PresentedLoading } from '../../services/overlays/presented-loading';

/**
 * Runs a dispatch under the screen's own loading overlay (no text), created with `id` and
 * dismissed by that id once the dispatch has ended, so the root's busy overlay and this one
 * never dismiss each other. The dispatch starts once the overlay is presented, without
 * waiting for its entrance. Resolves true when the dispatch succeeded, once the overlay is
 * leaving.
 */
export async function dispatchUnderOwnOverlay(
  loadingController: LoadingController,
  id: string,
  dispatch: () => Observable<unknown>,
): Promise<boolean> {
  const overlay = await PresentedLoading.open(loadingController, { id, ...namedLoadingOverlay() });
  const succeeded = await new Promise<boolean>((resolve) =>
    dispatch().subscribe({ complete: () => resolve(true), error: () => resolve(false) }),
  );
  await overlay.leave();
  return succeeded;
}
