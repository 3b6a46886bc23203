import { InjectionToken } from '@angular/core';

/** The list colours, in the order `colorForIndex` cycles through them. */
export const AppColors = {
  purple: '#66c',
  pink: '#f66',
  orange: '#f93',
  'dark-blue': '#000050',
} as const;

export type AppColorName = keyof typeof AppColors;
export type AppColorMap = typeof AppColors;

export const APP_COLORS = new InjectionToken<AppColorMap>('app.colors', {
  providedIn: 'root',
  factory: () => AppColors,
});

const COLOR_NAMES = Object.keys(AppColors) as AppColorName[];

/** The colour of a list position; a missing or negative index counts as 0. */
export function colorForIndex(index?: number | null): AppColorName {
  const position = index && index > 0 ? Math.floor(index) : 0;
  return COLOR_NAMES[position % COLOR_NAMES.length];
}
