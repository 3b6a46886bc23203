import { CHANGE_BUNDLE_JOURNEY } from './change-bundle-journey';
import type { Journey, Row } from './journey-types';
import { PROBES } from './probes';
import { TOPUP_JOURNEY } from './topup-journey';

/** Slowdown of the runs that stand for a budget phone. */
export const SLOW_CPU = 4;

const tabRows = (suffix: string, label: string): Row[] =>
  PROBES.tabs.map((tab) => [
    `tabFirstTap.${tab.name}${suffix}`,
    `first tap on ${tab.name} to its screen drawn${label}`,
    'ms',
  ]);

/** The login road's rows: each run measures them at full speed and at `SLOW_CPU`. */
export const LOGIN_ROAD_ROWS: Row[] = [
  ['startToLoginReadyMs', 'app start to login form ready', 'ms'],
  ['startToLoginReadyMs@slow', `app start to login form ready at ${SLOW_CPU}x CPU`, 'ms'],
  ['loginTapToShellMs', 'login tap to tab shell', 'ms'],
  ['loginTapToHomeDataMs', 'login tap to home tab with data', 'ms'],
  ['loginTapToHomeDataMs@slow', `login tap to home tab with data at ${SLOW_CPU}x CPU`, 'ms'],
  ['homeAfterLastBucketAnswerMs', 'home drawn after the last balance answer', 'ms'],
  [
    'homeAfterLastBucketAnswerMs@slow',
    `home drawn after the last balance answer at ${SLOW_CPU}x CPU`,
    'ms',
  ],
  ...tabRows('', ' (after preload)'),
  ...tabRows('@slow', ` at ${SLOW_CPU}x CPU (after preload)`),
  ['jsCssRequestsBeforeReady', 'JS and CSS requests before the login form', ''],
  ['jsCssGzipBytesBeforeReady', 'JS and CSS gzip bytes before the login form', 'B'],
  ['backendRequestsOfLoginRoad', 'backend requests of the login road', ''],
];

/** Further journeys (top-up, bundle change, ...): add each one here. */
export const JOURNEYS: Journey[] = [TOPUP_JOURNEY, CHANGE_BUNDLE_JOURNEY];
