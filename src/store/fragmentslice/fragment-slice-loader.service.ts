import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { catchError, EMPTY, filter, map, Observable, tap, throwError } from 'rxjs';

import { HateoasEventResult } from '../../services/hateoas/hateoas-event-result';
import { HateoasVariant, JsonObject } from '../../services/hateoas/hateoas.model';
import { VlHateoasService } from '../../services/hateoas/vl-hateoas.service';
import { CONTEXT_STATE_TOKEN } from '../context/context.model';
import { FragmentId, LoadFailure } from './fragment-slice.model';
import { SliceAccess } from './slice-access';

export interface SliceReadOptions<D> {
  failure: LoadFailure;
  /** The message a recorded, failing load fails with. */
  failureMessage?: string;
  /** What the slice keeps of the variant; its `attributes` by default. */
  toData?: (variant: HateoasVariant) => D | null;
  /** A variant that counts as a failed read (the balance's error variant). */
  isErrorVariant?: (variant: HateoasVariant) => boolean;
}

export interface SliceEventOptions<D> {
  body?: JsonObject | null;
  /** Members set in the slice's data once the post succeeded. */
  patch?: Partial<D>;
}

interface ReadTicket {
  seq: number;
  profileId: string | null;
  purchaseId: string | null;
}

/**
 * The load, reload, failure and change pattern shared by every fragment-backed state.
 * Slice changes that must be visible at dispatch happen when a method is called; the
 * returned stream does the request.
 */
@Injectable({ providedIn: 'root' })
export class FragmentSliceLoader {
  private readonly store = inject(Store);
  private readonly hateoas = inject(VlHateoasService);
  private readonly latest = new Map<string, ReadTicket>();
  /** Per slice, the number whose read supplied the slice's current events. */
  private readonly eventsFor = new Map<string, string | null>();

  /** Clears the slice, then reads it. */
  load<D>(slice: SliceAccess<D>, fragment: FragmentId, options: SliceReadOptions<D>) {
    slice.patch({ loading: true, loaded: false, data: null, events: [] });
    return this.read(slice, fragment, options);
  }

  /** Reads the slice again, keeping the old data on screen meanwhile. */
  reload<D>(slice: SliceAccess<D>, fragment: FragmentId, options: SliceReadOptions<D>) {
    slice.patch({ loading: true, loaded: false });
    return this.read(slice, fragment, options);
  }

  /** Posts to the event the slice offers under `eventId` and patches its data on success. */
  postEvent<D>(
    slice: SliceAccess<D>,
    eventId: string,
    options: SliceEventOptions<D> = {},
  ): Observable<HateoasEventResult> {
    // While a slice loads it may still offer the events of the number that was active before.
    const active = this.context().purchaseId;
    const numbers = [this.latest.get(slice.key)?.purchaseId, this.eventsFor.get(slice.key)];
    if (slice.get().loading && numbers.some((id) => id != null && id !== active)) {
      return throwError(
        () => new Error(`[HATEOAS] ${eventId} refused: the slice is loading for another number`),
      );
    }
    const link = slice.get().events.find((event) => event.name === eventId);
    const sentFor = this.context();
    return this.hateoas.handleEventWithLink(link, options.body).pipe(
      map((result) => {
        // A late answer must not patch the data of the number that became active meanwhile.
        if (options.patch && this.isStillActive(slice.key, sentFor)) {
          slice.patch({ data: { ...(slice.get().data ?? {}), ...options.patch } as D });
        }
        return result;
      }),
    );
  }

  private read<D>(
    slice: SliceAccess<D>,
    fragment: FragmentId,
    options: SliceReadOptions<D>,
  ): Observable<HateoasVariant> {
    const { profileId, purchaseId } = this.context();
    const ticket: ReadTicket = {
      seq: (this.latest.get(slice.key)?.seq ?? 0) + 1,
      profileId,
      purchaseId: fragment.perNumber === false ? null : purchaseId,
    };
    this.latest.set(slice.key, ticket);
    const request = this.hateoas.resolveFragment({
      profileId: profileId ?? '',
      purchaseId: ticket.purchaseId,
      viewId: fragment.viewId,
      fragmentId: fragment.fragmentId,
    });
    const toData = options.toData ?? ((variant) => (variant.attributes ?? null) as D | null);

    return request.pipe(
      catchError((error: unknown) => {
        if (!this.isCurrent(slice.key, ticket)) {
          return EMPTY;
        }
        if (options.failure === 'not-recorded') {
          return throwError(() => error);
        }
        this.recordFailure(slice);
        return options.failure === 'recorded-swallowed'
          ? EMPTY
          : throwError(() => new Error(options.failureMessage ?? String(error)));
      }),
      // Answers of superseded reads are dropped: a slice never shows another number's data.
      filter(() => this.isCurrent(slice.key, ticket)),
      tap((variant) => {
        if (options.isErrorVariant?.(variant)) {
          this.recordFailure(slice);
          return;
        }
        slice.patch({
          loading: false,
          loaded: true,
          error: false,
          data: toData(variant),
          events: this.hateoas.getLinksOfType(variant, 'event'),
        });
        this.eventsFor.set(slice.key, ticket.purchaseId);
      }),
    );
  }

  /** Whether the profile, and for a per-number slice the number, a post was sent for is active. */
  private isStillActive(
    key: string,
    sentFor: { profileId: string | null; purchaseId: string | null },
  ) {
    const now = this.context();
    const perNumber = this.eventsFor.get(key) != null;
    return (
      now.profileId === sentFor.profileId && (!perNumber || now.purchaseId === sentFor.purchaseId)
    );
  }

  private recordFailure<D>(slice: SliceAccess<D>): void {
    slice.patch({ loading: false, loaded: true, error: true, data: null, events: [] });
  }

  private isCurrent(key: string, ticket: ReadTicket): boolean {
    const context = this.context();
    return (
      this.latest.get(key) === ticket &&
      context.profileId === ticket.profileId &&
      (ticket.purchaseId === null || context.purchaseId === ticket.purchaseId)
    );
  }

  private context() {
    return this.store.selectSnapshot(CONTEXT_STATE_TOKEN) ?? { profileId: null, purchaseId: null };
  }
}
