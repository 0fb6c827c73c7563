// The seeded certified buyer's session for browser tests of the auction room.
import type { Page } from '@playwright/test';
import { passwordDigest, SEED_PASSWORD } from '../standin/seed/accounts';
import { expectedSignature } from '../standin/server';
import { STANDIN_URL } from './servers';

/** The stand-in's address (the same as `STANDIN_URL` of ./servers). */
export const STANDIN = STANDIN_URL;

/**
 * Logs a seeded certified buyer (by default 13900000001) in at the stand-in and starts the app
 * with that session.
 */
export async function startAsBuyer(page: Page, hash: string, phone = '13900000001'): Promise<void> {
  const t = String(Math.floor(Date.now() / 1000));
  const resp = await fetch(`${STANDIN_URL}/v2/login`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      t,
      s: expectedSignature(t),
      d: '1031',
      v: '2.0',
    },
    body: new URLSearchParams({ phone, pass: `${passwordDigest(phone, SEED_PASSWORD)},` }),
  });
  const { data } = (await resp.json()) as { data: { token: string; p: string } };
  const session = {
    privacy: 'false',
    token: data.token,
    key: Buffer.from(data.p, 'base64').toString('utf8'),
    account: phone,
    isLogin: 'true',
    id_card_status: '2',
  };
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, session);
  await page.goto(`/${hash}`);
}

export const roomAddress = (args: object) =>
  `#route=/auction&args=${encodeURIComponent(JSON.stringify(args))}`;
