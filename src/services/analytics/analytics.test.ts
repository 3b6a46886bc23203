import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import { ENVIRONMENT } from '../../app/environment/environment.token';
import { TEST_ENVIRONMENT } from '../../testing/test-environment';
import { NativeAnalytics } from './analytics.native';
import { ANALYTICS } from './analytics.token';
import { WebAnalytics } from './analytics.web';

describe('ANALYTICS', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [true, 'prod', NativeAnalytics],
    [true, 'dev', WebAnalytics],
    [false, 'prod', WebAnalytics],
    [false, 'dev', WebAnalytics],
  ] as const)('native %s, build %s: %o', (native, mode, expected) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    TestBed.configureTestingModule({
      providers: [{ provide: ENVIRONMENT, useValue: { ...TEST_ENVIRONMENT, MODE: mode } }],
    });

    expect(TestBed.inject(ANALYTICS)).toBeInstanceOf(expected);
  });
});

describe('WebAnalytics', () => {
  it('records every call in order, with a value only where one was given', async () => {
    const analytics = new WebAnalytics();

    await analytics.start('tracker', true);
    await analytics.pageView('overzicht');
    await analytics.event('security', 'system', 'login-old-credentials');
    await analytics.event('opwaarderen', 'click', 'opwaarderen met -15-euro', 15);
    await analytics.timing('context', 812, 'load', 'laad-context');
    await analytics.exception('[Subscription] Download contract', false);

    expect(analytics.calls).toEqual([
      { kind: 'start', trackerId: 'tracker', debug: true },
      { kind: 'pageView', pageName: 'overzicht' },
      { kind: 'event', category: 'security', action: 'system', label: 'login-old-credentials' },
      {
        kind: 'event',
        category: 'opwaarderen',
        action: 'click',
        label: 'opwaarderen met -15-euro',
        value: 15,
      },
      {
        kind: 'timing',
        category: 'context',
        milliseconds: 812,
        variable: 'load',
        label: 'laad-context',
      },
      { kind: 'exception', description: '[Subscription] Download contract', fatal: false },
    ]);
  });
});

describe('NativeAnalytics', () => {
  let calls: [string, unknown[]][];
  let failing: string | null;

  beforeEach(() => {
    calls = [];
    failing = null;
    const method =
      (name: string) =>
      (...args: unknown[]) => {
        const error = args.pop() as (e: unknown) => void;
        const success = args.pop() as () => void;
        calls.push([name, args]);
        return name === failing ? error('refused') : success();
      };
    const names = [
      'startTrackerWithId',
      'debugMode',
      'trackView',
      'trackEvent',
      'trackTiming',
      'trackException',
    ];
    vi.stubGlobal('ga', Object.fromEntries(names.map((name) => [name, method(name)])));
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [true, ['startTrackerWithId', 'debugMode']],
    [false, ['startTrackerWithId']],
  ])('starts with the tracker id, debug %s', async (debug, expected) => {
    await new NativeAnalytics().start('UA-1', debug);

    expect(calls.map(([name]) => name)).toEqual(expected);
    expect(calls[0][1][0]).toBe('UA-1');
  });

  it('does not switch to debug mode when the start fails', async () => {
    failing = 'startTrackerWithId';

    await expect(new NativeAnalytics().start('UA-1', true)).rejects.toBe('refused');
    expect(calls.map(([name]) => name)).toEqual(['startTrackerWithId']);
  });

  it('hands each report to the tracker with its arguments in the plugin order', async () => {
    const analytics = new NativeAnalytics();

    await analytics.pageView('tegoed');
    await analytics.event('download', 'click', 'factuur', 3);
    await analytics.timing('PERFORMANCE_BUCKETS', 120, 'load', 'laad-context');
    await analytics.exception('boom', false);

    expect(calls).toEqual([
      ['trackView', ['tegoed', undefined, false]],
      ['trackEvent', ['download', 'click', 'factuur', 3, false]],
      ['trackTiming', ['PERFORMANCE_BUCKETS', 120, 'load', 'laad-context']],
      ['trackException', ['boom', false]],
    ]);
  });

  it('rejects when the tracker plugin is missing', async () => {
    vi.unstubAllGlobals();

    await expect(new NativeAnalytics().start('UA-1', false)).rejects.toThrow(/google-analytics/);
  });
});
