import { formatNumber } from '@angular/common';
import { Pipe, PipeTransform } from '@angular/core';

const LOCALE = 'nl-NL';

/**
 * An amount in euros without currency sign: "1.234,-" when whole, "12,50" otherwise.
 * Gives null for anything that is not an amount, so the screen shows no text.
 */
@Pipe({ name: 'euroAmount', standalone: false })
export class EuroAmountPipe implements PipeTransform {
  transform(value: unknown): string | null {
    const amount = toAmount(value);
    if (amount === null) {
      return null;
    }
    // Zero keeps its decimals like any fraction; the ",00" swap below turns it into "0,-".
    const digitsInfo = amount !== 0 && Number.isInteger(amount) ? '1.0-0' : '1.2-2';
    // formatNumber rounds half up on the number's shortest decimal notation (1.005 gives
    // 1,01, where toFixed would give 1.00) and drops the minus of an amount rounded to zero.
    const text = formatNumber(amount, LOCALE, digitsInfo).replace(',00', ',-');
    return text.includes(',') ? text : `${text},-`;
  }
}

function toAmount(value: unknown): number | null {
  if (typeof value === 'string') {
    // Number('') and Number(' ') are 0, but a blank text is no amount.
    return value.trim() === '' ? null : finiteOrNull(Number(value));
  }
  return typeof value === 'number' ? finiteOrNull(value) : null;
}

function finiteOrNull(amount: number): number | null {
  return Number.isFinite(amount) ? amount : null;
}
