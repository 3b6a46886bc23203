import { HateoasLink, JsonObject } from '../../services/hateoas/hateoas.model';

/** The shape of every fragment-backed state or slice of a state. */
export interface FragmentSlice<D = JsonObject> {
  loading: boolean;
  loaded: boolean;
  error?: boolean;
  data: D | null;
  events: HateoasLink[];
  notifications: unknown[];
}

export function emptySlice<D = JsonObject>(): FragmentSlice<D> {
  return { loading: false, loaded: false, data: null, events: [], notifications: [] };
}

/** What happens to a slice and its load action when the read fails. */
export type LoadFailure = 'not-recorded' | 'recorded-failing' | 'recorded-swallowed';

/** Which fragment a slice shows; `perNumber` false reads it for the profile alone. */
export interface FragmentId {
  viewId: string;
  fragmentId: string;
  perNumber?: boolean;
}
