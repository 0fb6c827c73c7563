/*
 * Tests the help centre and customer service controllers together, since both load one answer from
 * the server when their page opens. A test that needs a special answer queues it first, then opens
 * the page and waits for the controller's state or for the request to finish. Without a queued
 * answer the kit's server replies with its own data.
 */
import { describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../navigation';
import { FakeUrlLauncher, setUrlLauncher } from '../../../platform/url_launcher';
import { open, setUpLoginKit } from '../../../testing/account_kit';
import { CustomerServiceController } from '../customer_service/customer_service_controller';
import { HelpController } from './help_controller';

const kit = setUpLoginKit();

/**
 * Queues an answer for the next `times` requests to this path. It must run before the page opens,
 * because the controllers send their request in onReady.
 */
function answer(method: string, path: string, code: number, data: unknown, times = 1): void {
  kit.standin.app.overrides.push({
    method,
    path,
    times,
    answer: { body: { code, msg: 'x', time: 1, data } },
  });
}

/**
 * Waits for the promises of the requests made so far, for tests that expect a state not to change.
 */
const settled = () => Promise.all(kit.requests.mock.results.map((r) => r.value));

describe('help centre', () => {
  it('lists the categories, one without articles, and opens a nameless article by its id', async () => {
    const c = await open('/help', HelpController);
    await vi.waitFor(() => expect(c.list).toHaveLength(2), { timeout: 5000 });
    expect(c.list.map((g) => [g.name, g.child?.map((a) => a.name) ?? null])).toEqual([
      ['竞买指南', ['如何报名', null]],
      ['常见问题', null],
    ]);
    const opened = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    await c.openArticle(c.list[0].child![1]);
    // The article's missing name reaches the viewer as an empty title, not as null.
    expect(opened).toHaveBeenCalledWith('/agreement', { id: 202, title: '', next: false });
    // The request passes no fourth argument, the place where other calls put their data.
    expect(kit.requests.mock.calls[0][3]).toBeUndefined();
  });

  it.each([
    ['an empty answer', 0, []],
    ['a refusal', 3, null],
  ])('%s leaves no categories', async (_, code, data) => {
    answer('GET', '/v2/help', code, data);
    const c = await open('/help', HelpController);
    await vi.waitFor(() => expect(kit.requests).toHaveBeenCalledOnce());
    // The list starts out empty, so checking it before the answer has arrived would prove nothing.
    await settled();
    expect(c.list).toEqual([]);
  });
});

describe('customer service', () => {
  const switches = (fields: Record<string, unknown>) => ({ check: '0', ...fields });

  it('shows the refresh box for no phones, with both e-mail rows', async () => {
    answer(
      'GET',
      '/goapi/v1/classify/x',
      0,
      switches({ service_phone: [], service_email: ['a@x.cn', 'b@x.cn'] }),
    );
    const c = await open('/customer_service', CustomerServiceController);
    await vi.waitFor(() => expect(c.switchBean).not.toBeNull());
    expect([c.phones, c.emails]).toEqual([[], ['a@x.cn', 'b@x.cn']]);
  });

  it('dials the number tapped, percent-encoded, and nothing for an empty one', async () => {
    const launcher = new FakeUrlLauncher();
    const before = setUrlLauncher(launcher);
    // The launcher is shared, so it is put back even when an expectation throws.
    try {
      answer(
        'GET',
        '/goapi/v1/classify/x',
        0,
        switches({ service_phone: ['400-000-0000', '010 6666#1', ''], service_email: [] }),
      );
      const c = await open('/customer_service', CustomerServiceController);
      await vi.waitFor(() => expect(c.phones).toHaveLength(3));
      await c._makePhoneCall(c.phones[1]);
      await c._makePhoneCall(c.phones[2]);
      // The space becomes %20 and "#" becomes %23; the empty third entry returns before it reaches
      // the launcher, leaving one launch.
      expect(launcher.launched).toEqual(['tel:010%206666%231']);
    } finally {
      setUrlLauncher(before);
    }
  });

  it('keeps the box after a failure and fills it on a retry', async () => {
    // Served once only, so the retry below gets the server's normal answer.
    answer('GET', '/goapi/v1/classify/x', -1, null);
    const c = await open('/customer_service', CustomerServiceController);
    await vi.waitFor(() => expect(kit.requests).toHaveBeenCalledOnce());
    await settled();
    expect(c.switchBean).toBeNull();
    await c.getSwitch();
    expect(c.phones).toEqual(['400-000-0000']);
    expect(c.emails).toEqual(['service@example.com']);
  });
});
