import { expect, test } from '@playwright/test';
import { STANDIN_URL } from './servers';

const STANDIN = STANDIN_URL;

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

test('markup slipped into the page runs no script, and each attempt is reported', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('privacy', 'false'));
  await page.goto('/');
  await expect(page.locator('[data-tab-bar]')).toBeVisible({ timeout: 10_000 });
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");

  const outcome = await page.evaluate(async (foreign) => {
    const ran: string[] = [];
    const violations: string[] = [];
    const w = window as unknown as { __ran: (what: string) => void };
    w.__ran = (what) => ran.push(what);
    // The listener and `__ran` have to be in place before the first element is added, or its
    // outcome would go unrecorded.
    document.addEventListener('securitypolicyviolation', (e) => violations.push(e.effectiveDirective));

    const inline = document.createElement('script');
    inline.textContent = "window.__ran('inline script')";
    document.body.appendChild(inline);

    const box = document.createElement('div');
    box.innerHTML = `<img src="data:," onerror="window.__ran('onerror')" alt="">`;
    document.body.appendChild(box);

    const outside = document.createElement('script');
    outside.src = foreign;
    document.body.appendChild(outside);

    // Image errors and violation events arrive later than the insertions; without this pause an
    // empty `ran` would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    return { ran, violations };
  }, `${STANDIN}/__standin/elsewhere.js`);

  expect(outcome.ran).toEqual([]);
  expect(outcome.violations).toEqual(expect.arrayContaining(['script-src-elem', 'script-src-attr']));
  // Inline and outside scripts both report `script-src-elem`, while the handler reports
  // `script-src-attr`, hence two here.
  expect(outcome.violations.filter((d) => d === 'script-src-elem')).toHaveLength(2);
});
