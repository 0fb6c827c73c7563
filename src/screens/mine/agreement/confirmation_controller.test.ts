/*
 * Opens the deal confirmation as a signed-in buyer and checks which ids go to which request, what
 * content results and whether a download starts. The order comes from the seed data, and refusals
 * are queued with `answerNext` right before the call they are meant for.
 */
import { describe, expect, it, vi } from 'vitest';
import { ORDER_LOGIN_ID, seedUserOrders } from '../../../../standin/seed/orders';
import { Controllers, Nav } from '../../../navigation';
import { signInBuyer } from '../../../testing/auction_kit';
import { answerNext, failure, queriesOf, settle, setUpCatalogueKit } from '../../../testing/catalogue_kit';
import { toastTexts } from '../../../testing/test_hooks';
import { FileDownload } from '../../../utils/file_download';
import { ConfirmationController } from './confirmation_controller';

const kit = setUpCatalogueKit(['/confirmation'], []);
/**
 * The row carries two ids that must not be swapped: `thing_id` asks for the document, `id` asks
 * for the bulletin.
 */
const won = seedUserOrders(ORDER_LOGIN_ID).buy[0].row as { id: number; thing_id: number };

/**
 * Waits until the page is current before looking up its controller, then lets the requests started
 * by `onReady` settle, so that `content` is final when a test reads it.
 */
async function open(args: Record<string, unknown> | undefined): Promise<ConfirmationController> {
  void Nav.toNamed('/confirmation', args);
  await vi.waitFor(() => expect(Nav.currentName()).toBe('/confirmation'));
  const c = Controllers.find(ConfirmationController);
  await settle(kit);
  return c;
}

describe('the deal confirmation', () => {
  it("loads the won lot's document and downloads the order's bulletin", async () => {
    await signInBuyer(kit, '13900000006');
    // Replaced so that the test sees the address handed over without downloading anything.
    const download = vi.spyOn(FileDownload, 'downloadFile').mockResolvedValue();
    const c = await open({ id: won.thing_id, orderId: won.id });
    expect(queriesOf(kit, '/v2/offer_publicity')).toEqual([{ token: expect.any(String), id: won.thing_id }]);
    expect(c.content).toContain('成交确认书');
    await c.getDownloadUrl();
    expect(queriesOf(kit, '/v2/download_bulletin')).toEqual([
      { token: expect.any(String), id: won.id, device: 'app' },
    ]);
    expect(download).toHaveBeenCalledWith(expect.stringMatching(/bulletin\.pdf\?id=\d+$/));
  });

  it('without id asks for no document; without orderId the download asks for 0', async () => {
    await signInBuyer(kit, '13900000006');
    vi.spyOn(FileDownload, 'downloadFile').mockResolvedValue();
    const c = await open({});
    expect(queriesOf(kit, '/v2/offer_publicity')).toEqual([]);
    expect(c.content).toBe('');
    await c.getDownloadUrl();
    expect(queriesOf(kit, '/v2/download_bulletin')[0]?.id).toBe(0);
  });

  // The blank address is three spaces, which trim to an empty string, so a successful answer ends
  // like the refusal.
  it.each([
    ['a blank pdf', { code: 0, msg: '', time: 1, data: { pdf: '   ' } }],
    ['a refusal', failure('暂无公示')],
  ])('%s downloads nothing and says nothing', async (_label, answer) => {
    const download = vi.spyOn(FileDownload, 'downloadFile').mockResolvedValue();
    // The document is refused as well, so the final check covers both requests: no download, no
    // toast and empty content.
    answerNext(kit, '/v2/offer_publicity', failure('无权查看'));
    const c = await open({ id: won.thing_id, orderId: won.id });
    answerNext(kit, '/v2/download_bulletin', answer);
    await c.getDownloadUrl();
    expect([download.mock.calls.length, toastTexts(), c.content]).toEqual([0, [], '']);
  });
});
