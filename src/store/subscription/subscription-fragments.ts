import { HateoasEventResult } from '../../services/hateoas/hateoas-event-result';
import { ViewId } from '../../services/hateoas/hateoas.model';
import { FragmentId } from '../fragmentslice/fragment-slice.model';
import { SliceReadOptions } from '../fragmentslice/fragment-slice-loader.service';
import { SubscriptionSliceName } from './subscription.model';

const FRAGMENT_IDS: Record<SubscriptionSliceName, string> = {
  current: 'subscriptionfragment',
  retention: 'pendingretention',
  change: 'pendingbundlechange',
  termination: 'pendingsubscriptiontermination',
  topupinfo: 'optimistictopup',
  expenses: 'expensesperperiod',
};

export function fragment(name: SubscriptionSliceName): FragmentId {
  return { viewId: ViewId.SUBSCRIPTION, fragmentId: FRAGMENT_IDS[name] };
}

export function failureMessage(name: SubscriptionSliceName): string {
  return '[Subscription] error fetching data for ' + name;
}

/** Every slice of the subscription records a failed read and fails its load. */
export function readOptions<D>(name: SubscriptionSliceName): SliceReadOptions<D> {
  return { failure: 'recorded-failing', failureMessage: failureMessage(name) };
}

/** The address of a requested document; an answer without one fails the download. */
export function documentUrl(result: HateoasEventResult, invalidMessage: string): string {
  const url = result.url;
  if (!url) {
    throw new Error(invalidMessage);
  }
  return url;
}
