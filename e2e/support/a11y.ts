/**
 * Accessibility check of every browser test. Import `test` and `expect` from this module instead of
 * `@playwright/test`: `import { expect, test } from './support/a11y';`. Every page the test opens is then
 * watched, and axe-core (WCAG 2.0 to 2.2, levels A and AA) runs on it each time the screen changes (elements
 * come or go, then the page stays quiet for a moment), after `emulateMedia` and `setViewportSize`, and once
 * more on the last screen when the test ends, unless nothing in it or about it has changed since the last
 * scan began. A screen with findings is scanned again once it has settled,
 * until two scans agree, and only what both saw counts, so a capture in the middle of an animation (a dialog
 * fading in, a bar sliding past) fails nothing while a real fault always does. The test fails at its end on
 * any serious or critical violation, listed with the rule, the element, the colour scheme and the viewport it was seen on. So a test run in the
 * dark theme or at tablet size is checked there too. Pages of a context the test makes itself are watched
 * with `await watchAccessibility(page)`; `await a11y.check()` (the `a11y` fixture) checks the screen at a
 * chosen moment, for example after a change the watcher cannot see, such as a new theme.
 * `await expectAccessibleWithin(page, selector)` checks one part of the screen at once and fails there. Every
 * axe-core run on a page goes through one queue: axe-core refuses a run while another is going on the same
 * page ("Axe is already running"), so a test's own check waits for the watcher's scan, and the other way round.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';

import { test as base } from './logTap';

export { expect };

/** The rule sets checked: WCAG 2.0, 2.1 and 2.2 at levels A and AA. */
export const A11Y_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** The impacts that fail a test. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/** How long the page must stay quiet after a screen change before it is checked, in milliseconds. */
const SETTLE_MS = 400;

/** Longest wait for quiet after a screen change, for pages that animate without end. */
const MAX_SETTLE_MS = 3_000;

/** Most scans of one screen while its findings still change from one scan to the next. */
const MAX_SCANS = 4;

/** Addresses of the stand-in world's own pages, which are not the application. */
const UNCHECKED_PATHS = /^\/__sim\//;

const BINDING = '__a11yScreenChanged';

/** Where the page counts the changes of its screen (`screenChangeWatcher`). */
const SCREEN_CHANGES = '__a11yScreenChanges';

/** One serious or critical violation, where it was seen. */
export interface A11yFinding {
  rule: string;
  impact: string;
  help: string;
  target: string;
  html: string;
  summary: string;
  /** "light 390x844" */
  where: string;
}

/** The watcher of one page. */
export interface A11yWatch {
  /** Checks the screen as it is now. */
  check(): Promise<void>;
  /** The violations seen so far, one per rule and element. */
  readonly findings: readonly A11yFinding[];
}

/**
 * Runs in the page: marks the screen changed when elements come or go, and calls the binding once the page
 * has been quiet for a moment (or after the longest wait). Also counts, in `changesKey`, every change that
 * may change what axe-core finds (elements, attributes and texts, scrolling, focus, loaded images and
 * fonts), with an id of the document that tells a reloaded page from the one before.
 */
function screenChangeWatcher({ binding, changesKey, settleMs, maxSettleMs }: { binding: string; changesKey: string; settleMs: number; maxSettleMs: number }) {
  const changes = { document: Math.random(), count: 0 };
  (window as unknown as Record<string, unknown>)[changesKey] = changes;
  const counter = new MutationObserver((records) => {
    changes.count += records.length;
  });
  const count = () => {
    changes.count += 1;
  };
  let changedSince = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const notify = () => {
    timer = undefined;
    if (!changedSince) return;
    changedSince = 0;
    const call = (window as unknown as Record<string, (() => void) | undefined>)[binding];
    call?.();
  };
  const observer = new MutationObserver((records) => {
    if (records.some((record) => record.type === 'childList')) changedSince ||= Date.now();
    if (!changedSince) return;
    if (timer) clearTimeout(timer);
    const waited = Date.now() - changedSince;
    timer = setTimeout(notify, waited >= maxSettleMs ? 0 : Math.min(settleMs, maxSettleMs - waited));
  });
  const start = () => {
    counter.observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
    for (const type of ['scroll', 'focusin', 'focusout', 'load']) document.addEventListener(type, count, true);
    document.fonts?.addEventListener('loadingdone', count);
    observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true, attributeFilter: ['style', 'class', 'aria-hidden'] });
    changedSince = Date.now();
    timer = setTimeout(notify, settleMs);
  };
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start, { once: true });
}

/**
 * Runs in the page: waits until the finite animations (a dialog sliding in, a fade) have ended and the page
 * has been quiet for `quiet` ms (script-driven animations change styles), or `limit` ms in all.
 */
async function settleAnimations({ quiet, limit }: { quiet: number; limit: number }): Promise<void> {
  const deadline = Date.now() + limit;
  const finite = () => document.getAnimations().filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity);
  // Defined inside: only this function's own text reaches the page.
  const quietFor = () =>
    new Promise<void>((done) => {
      const finish = () => {
        observer.disconnect();
        done();
      };
      let timer = setTimeout(finish, quiet);
      const observer = new MutationObserver(() => {
        clearTimeout(timer);
        timer = setTimeout(finish, Math.max(0, Math.min(quiet, deadline - Date.now())));
      });
      observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
    });
  // A dialog may start closing during the quiet wait: both waits run again until neither finds anything.
  for (let round = 0; round < 3 && Date.now() < deadline; round += 1) {
    const running = finite();
    await Promise.race([Promise.all(running.map((animation) => animation.finished.catch(() => undefined))), new Promise((done) => setTimeout(done, Math.max(0, deadline - Date.now())))]);
    await quietFor();
    if (finite().length === 0) return;
  }
}

type PageWatch = A11yWatch & { finish(): Promise<void> };

const watches = new WeakMap<Page, PageWatch>();

/** The last axe-core run queued on each page; the next one starts when it has ended. */
const axeQueues = new WeakMap<Page, Promise<unknown>>();

/**
 * Runs one axe-core analysis on the page after the runs queued before it, never beside one: on the elements
 * `include` matches (else the page), with the rules `extraRules` names on top of the default ones.
 */
function runAxe(page: Page, include?: string, extraRules: readonly string[] = []) {
  const previous = axeQueues.get(page) ?? Promise.resolve();
  const run = previous
    .catch(() => undefined)
    .then(() => {
      const rules = Object.fromEntries(extraRules.map((rule) => [rule, { enabled: true }]));
      const builder = new AxeBuilder({ page }).options({ rules }).withTags(A11Y_TAGS).setLegacyMode(true);
      return (include ? builder.include(include) : builder).analyze();
    });
  axeQueues.set(page, run);
  return run;
}

/** The serious and critical findings of one axe-core result, keyed by rule, element and place. */
function seriousFindings(results: Awaited<ReturnType<typeof runAxe>>, where: string): Map<string, A11yFinding> {
  const found = new Map<string, A11yFinding>();
  for (const violation of results.violations) {
    if (!violation.impact || !FAILING_IMPACTS.has(violation.impact)) continue;
    for (const node of violation.nodes) {
      const target = node.target.map(String).join(' ');
      const related = [...node.any, ...node.all, ...node.none]
        .flatMap((check) => check.relatedNodes ?? [])
        .map((related) => related.html.slice(0, 160));
      found.set(`${violation.id} ${target} ${where}`, {
        rule: violation.id,
        impact: violation.impact,
        help: violation.help,
        target,
        html: node.html.slice(0, 300),
        summary: [(node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 400), ...related.slice(0, 3)].join('\n    '),
        where,
      });
    }
  }
  return found;
}

/** "light 390x844": the colour scheme and viewport the page is shown in. */
async function placeOf(page: Page): Promise<string> {
  const size = page.viewportSize();
  const scheme = await page.evaluate(() => (matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light'));
  return `${scheme} ${size ? `${size.width}x${size.height}` : ''}`.trim();
}

/** The watchers started during the running test, finished when it ends. */
const watchesOfTest = new Set<PageWatch>();

/** Starts watching a page: checks after each screen change. Watching a page twice gives the same watcher. */
export async function watchAccessibility(page: Page): Promise<A11yWatch> {
  const known = watches.get(page);
  if (known) return known;
  const findings: A11yFinding[] = [];
  const seen = new Set<string>();
  let running: Promise<void> | undefined;
  let pending = false;
  let finished = false;

  /** The screen the last scan that ended saw (`screenNow`), if known. */
  let lastScanned: string | undefined;
  /** How often the media were emulated: a change of them restyles the screen and the page counts nothing. */
  let mediaChanges = 0;

  /** The screen now: the address, the document and its count of changes, the place shown in, the media emulated. */
  const screenNow = async (where: string): Promise<string | undefined> => {
    const changes = await page.evaluate((key) => (window as unknown as Record<string, { document: number; count: number } | undefined>)[key], SCREEN_CHANGES);
    return changes === undefined ? undefined : `${page.url()} ${changes.document} ${changes.count} ${where} ${mediaChanges}`;
  };

  /** One axe-core run on the settled screen: its serious and critical findings, by rule, element and place. */
  const scan = async (): Promise<Map<string, A11yFinding>> => {
    const where = await placeOf(page);
    await page.evaluate(settleAnimations, { quiet: SETTLE_MS, limit: MAX_SETTLE_MS });
    const screen = await screenNow(where);
    const found = seriousFindings(await runAxe(page), where);
    lastScanned = screen;
    return found;
  };

  /** Whether nothing in the screen or about it has changed since the last scan began. */
  const unchangedSinceScan = async (): Promise<boolean> => {
    if (lastScanned === undefined || page.isClosed()) return false;
    try {
      return (await screenNow(await placeOf(page))) === lastScanned;
    } catch {
      return false;
    }
  };

  /**
   * Checks the screen until two scans in a row agree (at most `MAX_SCANS`), and keeps what both saw: a
   * capture taken while a dialog fades in or a bar slides over a button is gone on the next scan, a real
   * fault stays.
   */
  const analyse = async () => {
    if (page.isClosed() || UNCHECKED_PATHS.test(new URL(page.url(), 'http://x').pathname) || page.url() === 'about:blank') return;
    try {
      let lasting = await scan();
      for (let scans = 1; lasting.size > 0 && scans < MAX_SCANS; scans += 1) {
        await page.waitForTimeout(SETTLE_MS);
        const next = await scan();
        const agreed = next.size === lasting.size && [...next.keys()].every((key) => lasting.has(key));
        lasting = new Map([...next].filter(([key]) => lasting.has(key)));
        if (agreed) break;
      }
      for (const [key, finding] of lasting) {
        if (seen.has(key)) continue;
        seen.add(key);
        findings.push(finding);
      }
    } catch (error) {
      // A page closed or reloaded during the check is checked again on its next screen.
      if (!page.isClosed() && !/closed|destroyed|navigat|Target/i.test(String(error))) throw error;
    }
  };

  const check = (): Promise<void> => {
    if (running) {
      pending = true;
      return running;
    }
    running = (async () => {
      do {
        pending = false;
        await analyse();
      } while (pending && !page.isClosed());
    })().finally(() => {
      running = undefined;
    });
    return running;
  };

  await page.exposeBinding(BINDING, () => {
    if (!finished) void check().catch(() => undefined);
  });
  const watcherOptions = { binding: BINDING, changesKey: SCREEN_CHANGES, settleMs: SETTLE_MS, maxSettleMs: MAX_SETTLE_MS };
  await page.addInitScript(screenChangeWatcher, watcherOptions);
  if (page.url() !== 'about:blank') await page.evaluate(screenChangeWatcher, watcherOptions);

  // Theme and size changes restyle the screen without adding elements.
  const emulateMedia = page.emulateMedia.bind(page);
  page.emulateMedia = async (options) => {
    await emulateMedia(options);
    mediaChanges += 1;
    await page.waitForTimeout(SETTLE_MS);
    await check();
  };
  const setViewportSize = page.setViewportSize.bind(page);
  page.setViewportSize = async (size) => {
    await setViewportSize(size);
    await page.waitForTimeout(SETTLE_MS);
    await check();
  };

  const watch: PageWatch = {
    check,
    findings,
    async finish() {
      if (running) await running.catch(() => undefined);
      // A scan of the very screen the last one saw finds what it found: on a large page (the gallery, every
      // text in view) a scan takes ten seconds and more under load.
      if (!(await unchangedSinceScan())) await check();
      finished = true;
    },
  };
  watches.set(page, watch);
  watchesOfTest.add(watch);
  return watch;
}

/**
 * Checks one part of the screen now (the elements `selector` matches, once their animations have ended) and
 * fails the test there on any serious or critical violation in it. `extraRules` adds rules that axe-core
 * leaves off by default, for a part where they hold: "label-content-name-mismatch", for one, misreads the
 * web build's texts, each drawn as a block of its own, as run together, so it is asked for only where a label
 * should hold every text shown.
 */
export async function expectAccessibleWithin(page: Page, selector: string, extraRules: readonly string[] = []): Promise<void> {
  const where = `${await placeOf(page)} ${selector}`;
  await page.evaluate(settleAnimations, { quiet: SETTLE_MS, limit: MAX_SETTLE_MS });
  const findings = [...seriousFindings(await runAxe(page, selector, extraRules), where).values()];
  expect(describeFindings(findings), `accessibility of ${selector}`).toBe('');
}

/** The findings as a readable list, one block per violation. */
export function describeFindings(findings: readonly A11yFinding[]): string {
  return findings
    .map((finding) => `- ${finding.rule} (${finding.impact}, ${finding.where}): ${finding.help}\n    at ${finding.target}\n    ${finding.html}\n    ${finding.summary}`)
    .join('\n');
}

/** Fails the test when any page watched during it showed a serious or critical violation. */
async function finishAll(testInfo: TestInfo): Promise<void> {
  const findings: A11yFinding[] = [];
  for (const watch of watchesOfTest) {
    await watch.finish();
    findings.push(...watch.findings);
  }
  watchesOfTest.clear();
  if (findings.length === 0) return;
  await testInfo.attach('accessibility-violations', { body: describeFindings(findings), contentType: 'text/plain' });
  throw new Error(`${findings.length} serious or critical accessibility violation(s):\n${describeFindings(findings)}`);
}

/** Playwright's `test` with every page of the test watched by axe-core (see the top of this module). */
export const test = base.extend<{ a11y: A11yWatch }>({
  a11y: [
    async ({ page, context }, use, testInfo) => {
      watchesOfTest.clear();
      const watch = await watchAccessibility(page);
      context.on('page', (opened) => void watchAccessibility(opened));
      await use(watch);
      if (testInfo.status !== testInfo.expectedStatus) {
        watchesOfTest.clear();
        return;
      }
      await finishAll(testInfo);
    },
    { auto: true },
  ],
});
