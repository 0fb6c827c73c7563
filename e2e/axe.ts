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
export const describe = (violations: AxeViolation[]) =>
  violations.map((v) => `${v.impact} ${v.id} (${v.help}): ${v.targets.slice(0, 3).join(', ')}`).join('\n');
