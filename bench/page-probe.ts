/** Marks, in the page's own clock, when each probe first matched and when the login was tapped. */
export interface PageMarks {
  ready?: number;
  tap?: number;
  shell?: number;
  home?: number;
}

export interface ProbeSelectors {
  ready: string;
  submit: string | null;
  shell: string | null;
  home: string | null;
}

/** Runs in the page before any of its scripts (as an init script). */
export function installProbe(selectors: ProbeSelectors): void {
  const marks: PageMarks = {};
  (window as unknown as { __vlBench: PageMarks }).__vlBench = marks;
  performance.setResourceTimingBufferSize(2000);
  const check = () => {
    const now = performance.now();
    if (marks.ready === undefined && document.querySelector(selectors.ready)) {
      marks.ready = now;
    }
    if (marks.tap !== undefined) {
      if (selectors.shell && marks.shell === undefined && document.querySelector(selectors.shell)) {
        marks.shell = now;
      }
      if (selectors.home && marks.home === undefined && document.querySelector(selectors.home)) {
        marks.home = now;
      }
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class'],
  });
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      if (selectors.submit && marks.tap === undefined && target?.closest(selectors.submit)) {
        marks.tap = performance.now();
      }
    },
    true,
  );
}
