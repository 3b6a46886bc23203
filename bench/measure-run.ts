/*
 * Times one pass over the login road in a browser context of its own and returns the figures by
 * name. A probe put into the page before navigation writes marks in the page's clock; the Node
 * side waits for a mark, reads the marks back and subtracts them. Each stage rests on the one
 * before: without a ready mark the run ends empty, without a tap mark there are no login figures,
 * and without a home mark the other tabs are not tapped.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { Browser, Page } from 'playwright-core';

import { phoneContext } from '../e2e/support/browser';
import { settled } from '../e2e/support/settled';
import { APP_DIST } from '../e2e/support/static-server';
import { networkQuiet, tapUntilDrawn } from './frame-timing';
import { installProbe, PageMarks, ProbeSelectors } from './page-probe';
import { BENCH_LOGIN, PROBES } from './probes';

/** One run's figures by name; a figure the run could not measure is left out. */
export type RunFigures = Record<string, number | undefined>;

export interface RunOptions {
  /** Chromium's CPU slowdown factor (1: none). */
  cpuSlowdown?: number;
  /** The build being served, for its files' sizes. */
  dist?: string;
}

/**
 * Both times are milliseconds in the page's own clock, the one the marks use, so they can be
 * compared with marks directly.
 */
interface ResourceEntry {
  name: string;
  startTime: number;
  responseEnd: number;
}

const TIMEOUT_MS = 60_000;
/**
 * Outlives a single run, so each file is compressed once per process. The key is the path without
 * the build folder, so one process must keep to one `dist`.
 */
const gzipCache = new Map<string, number>();

/** Gzip size of a file of the build, as a server that compresses would send it. */
function gzipBytes(url: string, dist: string): number {
  const path = decodeURIComponent(new URL(url).pathname);
  let size = gzipCache.get(path);
  if (size === undefined) {
    size = gzipSync(readFileSync(join(dist, path)), { level: 9 }).length;
    gzipCache.set(path, size);
  }
  return size;
}

// Functions, not strings: the page's security policy forbids evaluating a string.
const markSet = (key: keyof PageMarks) =>
  (window as unknown as { __vlBench: PageMarks }).__vlBench[key] !== undefined;
/**
 * What reaches Node is a copy of the marks at that moment, so they have to be read again after
 * every wait.
 */
const readMarks = () => (window as unknown as { __vlBench: PageMarks }).__vlBench;
/**
 * The result is serialised on its way out of the page, hence plain objects with just the fields
 * the filters below use.
 */
const readResources = (): ResourceEntry[] =>
  (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
    ({ name, startTime, responseEnd }) => ({ name, startTime, responseEnd }),
  );

/**
 * A wait that times out leaves its figures out and does not throw. Other failures, such as a page
 * that does not load or a field that cannot be filled, do reject, and end the whole benchmark.
 */
export async function measureRun(
  browser: Browser,
  appUrl: string,
  backendUrl: string,
  options: RunOptions = {},
): Promise<RunFigures> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    // Set before navigation so that the app's start is slowed as well; it then holds for the login
    // and the tab taps of this page.
    if ((options.cpuSlowdown ?? 1) > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown! });
    }
    // The selectors travel as JSON beside the probe's source text, so `installProbe` may use only
    // its argument and the page's globals, nothing from its module. The script must be added
    // before `goto`, or the first marks would be missed.
    const selectors: ProbeSelectors = {
      ready: PROBES.loginFormReady,
      submit: PROBES.loginForm?.submit ?? null,
      shell: PROBES.tabShell,
      home: PROBES.homeData,
    };
    // tsx may wrap named functions in a __name helper that the page does not have.
    await page.addInitScript({
      content: `globalThis.__name = (fn) => fn; (${installProbe.toString()})(${JSON.stringify(selectors)});`,
    });
    await page.goto(appUrl);
    await page
      .waitForFunction(markSet, 'ready' as const, { timeout: TIMEOUT_MS })
      .catch(() => undefined);
    const figures: RunFigures = {};
    const marks = await page.evaluate(readMarks);
    if (marks.ready === undefined) {
      return figures;
    }
    // Needs no subtraction: the page's clock starts at zero when the navigation does.
    figures['startToLoginReadyMs'] = marks.ready;
    const loaded = await page.evaluate(readResources);
    // Counts what the form had to wait for: with ready at 850, a script that finished at 900 is
    // left out. The extension is tested on the path, so a query string does not hide it.
    const jsCss = loaded.filter(
      (entry) =>
        entry.name.startsWith(appUrl) &&
        /\.(js|css)$/.test(new URL(entry.name).pathname) &&
        entry.responseEnd <= marks.ready!,
    );
    figures['jsCssRequestsBeforeReady'] = jsCss.length;
    figures['jsCssGzipBytesBeforeReady'] = jsCss.reduce(
      (sum, entry) => sum + gzipBytes(entry.name, options.dist ?? APP_DIST),
      0,
    );

    if (PROBES.loginForm) {
      await page.fill(PROBES.loginForm.email, BENCH_LOGIN.email);
      await page.fill(PROBES.loginForm.password, BENCH_LOGIN.password);
      await page.click(PROBES.loginForm.submit);
      // Waits for the later of the two screens. If that times out, the shell may still have been
      // marked and is reported.
      const last: keyof PageMarks = PROBES.homeData ? 'home' : 'shell';
      await page.waitForFunction(markSet, last, { timeout: TIMEOUT_MS }).catch(() => undefined);
      const after = await page.evaluate(readMarks);
      if (after.tap !== undefined) {
        figures['loginTapToShellMs'] =
          after.shell === undefined ? undefined : after.shell - after.tap;
        figures['loginTapToHomeDataMs'] =
          after.home === undefined ? undefined : after.home - after.tap;
        // The road runs from the tap to the last screen reached. With a tap at 1200 and an end at
        // 2000, a request started at 1150 is not counted and one started at 1990 is, whenever its
        // answer came.
        const end = after.home ?? after.shell;
        if (end !== undefined) {
          const entries = await page.evaluate(readResources);
          const road = entries.filter(
            (entry) =>
              entry.name.startsWith(backendUrl) &&
              entry.startTime >= after.tap! &&
              entry.startTime <= end,
          );
          figures['backendRequestsOfLoginRoad'] = road.length;
          const bucketAnswers = road
            .filter((entry) => entry.name.includes(PROBES.bucketRead))
            .map((entry) => entry.responseEnd);
          // The length check matters because `Math.max()` of nothing is -Infinity. With answers
          // ending at 1700 and 1850 and home at 1900, the figure is 50.
          if (after.home !== undefined && bucketAnswers.length > 0) {
            figures['homeAfterLastBucketAnswerMs'] = after.home - Math.max(...bucketAnswers);
          }
        }
        if (after.home !== undefined) {
          await measureTabTaps(page, figures);
        }
      }
    }
    return figures;
  } finally {
    await context.close();
  }
}

/** The first tap on each other tab, once the background preload has gone quiet. */
async function measureTabTaps(page: Page, figures: RunFigures): Promise<void> {
  await page.evaluate(networkQuiet, 1000);
  for (const tab of PROBES.tabs) {
    // Each tap starts from a screen at rest, not from the end of the last tab's arrival.
    const atRest = await settled(page).then(
      () => true,
      () => false,
    );
    // A screen that does not settle or a tap that fails costs only this tab's figure; the loop
    // goes on to the next.
    figures[`tabFirstTap.${tab.name}`] = atRest
      ? await page
          .evaluate(tapUntilDrawn, { tap: tab.button, done: tab.drawn })
          .catch(() => undefined)
      : undefined;
  }
}
