import { StateContext } from '@ngxs/store';

import { FragmentSlice } from './fragment-slice.model';

/** Reads and patches one slice, whether it is a whole state or a member of one. */
export interface SliceAccess<D = unknown> {
  /** Unique per slice: tells reads of different slices apart. */
  readonly key: string;
  get(): FragmentSlice<D>;
  patch(changes: Partial<FragmentSlice<D>>): void;
}

export function wholeStateSlice<D>(
  key: string,
  ctx: StateContext<FragmentSlice<D>>,
): SliceAccess<D> {
  return {
    key,
    get: () => ctx.getState(),
    patch: (changes) => ctx.patchState(changes),
  };
}

type SliceMembers<T> = { [K in keyof T]: T[K] extends FragmentSlice<unknown> ? K : never }[keyof T];

export function memberSlice<T, K extends SliceMembers<T>>(
  key: string,
  ctx: StateContext<T>,
  member: K,
): SliceAccess<T[K] extends FragmentSlice<infer D> ? D : never> {
  const get = () => ctx.getState()[member] as FragmentSlice<never>;
  return {
    key,
    get,
    patch: (changes) => ctx.patchState({ [member]: { ...get(), ...changes } } as Partial<T>),
  };
}
