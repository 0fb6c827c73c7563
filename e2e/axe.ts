// axe-core in the app under its content security policy. The policy refuses inline scripts, so
// axe is not added as a <script> tag: its source runs through the test driver's evaluate, which the
// page's policy does not govern, and the audit itself runs inside the page.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import type { AxeResults, RunOptions } from 'axe-core';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** WCAG 2.1 A and AA; colour contrast is left out: the colours are the product's own. */
const OPTIONS: RunOptions = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
  rules: { 'color-contrast': { enabled: false } },
  resultTypes: ['violations'],
};

export interface AxeViolation {
  id: string;
  impact: string;
  help: string;
  /** CSS selectors of the offending elements. */
  targets: string[];
  /** The first offending element's markup and what axe says of it. */
  sample: string;
}

/** The violations axe finds in the page as it is now. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  return page.evaluate(async (options) => {
    const axe = (window as unknown as { axe: { run(c: Document, o: object): Promise<AxeResults> } }).axe;
    const results = await axe.run(document, options);
    return results.violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? 'minor',
      help: v.help,
      targets: v.nodes.map((n) => n.target.join(' ')),
      sample: `${v.nodes[0]?.html ?? ''}\n${v.nodes[0]?.failureSummary ?? ''}`,
    }));
  }, OPTIONS);
}

/** The violations a screen must not have: critical and serious ones. */
export const blocking = (violations: AxeViolation[]) =>
  violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');

/** One line per violation, for a failure message or a report. */
export const describeViolations = (violations: AxeViolation[]) =>
  violations.map((v) => `${v.impact} ${v.id} (${v.help}): ${v.targets.slice(0, 3).join(', ')}`).join('\n');

/** One entry per rule: the impact and the offending elements of both passes. */
function merge(a: AxeViolation[], b: AxeViolation[]): AxeViolation[] {
  const byRule = new Map<string, AxeViolation>();
  for (const v of [...a, ...b]) {
    const seen = byRule.get(v.id);
    if (!seen) byRule.set(v.id, { ...v, targets: [...v.targets] });
    else for (const t of v.targets) if (!seen.targets.includes(t)) seen.targets.push(t);
  }
  return [...byRule.values()];
}

/**
 * Audits a screen twice: as it first shows, with the platform's answers (requests to `api`) held
 * back for at most a few seconds, so controls still waiting for their data are seen; and once the
 * answers have come and the screen has settled. `open` starts the screen and says whether it
 * showed; a screen that did not show is audited settled only.
 */
export async function auditScreen(
  page: Page,
  api: string,
  open: () => Promise<boolean>,
): Promise<{ opened: boolean; violations: AxeViolation[] }> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`${api}/**`, async (route) => {
    await Promise.race([released, new Promise((r) => setTimeout(r, 4000))]);
    await route.continue().catch(() => undefined);
  });
  const opened = await open();
  const early = opened ? await axeViolations(page) : [];
  release();
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
  // Pictures decode, fades end, the first countdown tick draws.
  await page.waitForTimeout(1200);
  return { opened, violations: merge(early, await axeViolations(page)) };
}

/** Opens route `name` with `args` through the test route entry; whether its page showed. */
export async function openRoute(page: Page, name: string, args: object): Promise<boolean> {
  await page.goto(`/#route=${name}&args=${encodeURIComponent(JSON.stringify(args))}`);
  return page
    .locator(`[data-route="${name}"]`)
    .last()
    .waitFor({ state: 'visible', timeout: 8000 })
    .then(() => true)
    .catch(() => false);
}

/** Opens the tab shell and taps the tab bar's entry at `index`; whether that tab came up. */
export async function openTab(page: Page, index: number): Promise<boolean> {
  await page.goto('/');
  const item = page.locator('[data-tab-bar] > [role="tab"]').nth(index);
  const shown = await item
    .waitFor({ state: 'visible', timeout: 8000 })
    .then(() => true)
    .catch(() => false);
  if (!shown) return false;
  await item.tap();
  return item
    .and(page.locator('[aria-selected="true"]'))
    .waitFor({ timeout: 5000 })
    .then(() => true)
    .catch(() => false);
}

/** Starts the app signed in by `token` (or signed out), consent given, before the app's code runs. */
export async function signIn(page: Page, token: string | null): Promise<void> {
  const store: Record<string, string> = token
    ? { privacy: 'false', token, isLogin: 'true', id_card_status: '2' }
    : { privacy: 'false' };
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, store);
}
