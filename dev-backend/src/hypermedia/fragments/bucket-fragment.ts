import { FragmentDefinition, numberOf } from '../fragment.model';

export const bucketFragment: FragmentDefinition = {
  viewId: 'bucketview',
  fragmentId: 'bucketfragment',
  scope: 'number',
  delivery: 'link',
  variant: (context) => {
    const { balance } = numberOf(context);
    // The real backend answers the variant "error" when it has no balance for the number.
    return balance
      ? { variantID: 'buckets', attributes: balance, events: [] }
      : { variantID: 'error', events: [] };
  },
  readFault: (context) => numberOf(context).bucketRead,
};
