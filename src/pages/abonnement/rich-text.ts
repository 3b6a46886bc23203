import { EuroAmountPipe } from '../../pipes/euro-amount.pipe';
import { LowerFirstPipe } from '../../pipes/lower-first.pipe';
import { BackendAmount } from '../../store/subscription/subscription.model';

// Escaping and dates are shared with the other tabs.
export { escapeHtml, formatDay } from '../../components/rich-text/rich-text';

const euroPipe = new EuroAmountPipe();
const lowerFirstPipe = new LowerFirstPipe();

/** An amount as the screens write it, or nothing. */
export const euro = (amount: BackendAmount | unknown): string => euroPipe.transform(amount) ?? '';

export const lowerFirst = (text: string | null | undefined): string =>
  lowerFirstPipe.transform(text ?? '');

export const em = (html: string): string => `<em>${html}</em>`;
