import { Pipe, PipeTransform } from '@angular/core';

export interface ExpiringItem {
  daysTillExpiration: number;
}

/** Orders items by days until expiry, fewest first; equal days keep their order. */
@Pipe({ name: 'expirySort', standalone: false })
export class ExpirySortPipe implements PipeTransform {
  transform<T extends ExpiringItem>(items: readonly T[] | null | undefined): T[] {
    if (!Array.isArray(items)) {
      return [];
    }
    // Store arrays are frozen, so sort a copy; Array.prototype.sort is stable.
    return [...items].sort((a, b) => a.daysTillExpiration - b.daysTillExpiration);
  }
}
