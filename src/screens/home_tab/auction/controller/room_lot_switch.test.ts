/*
 * Checks what the auction room keeps and drops when it moves from one lot to another. Each test
 * opens a room on the running lot, fills in the state a bidder builds up for that lot, then moves
 * it along one of several roads and compares a snapshot of that state. Failed answers are queued
 * after the room has settled, so they meet the switch and not the opening load.
 */
import { describe, expect, it } from 'vitest';
import { LOT_NOT_STARTED, LOT_RUNNING, SEED_SPECIAL_ID } from '../../../../../standin/seed/auction';
import { type JsonObject, parseJson } from '../../../../model/json';
import { NoteBean } from '../../../../model/network/note_bean';
import { OfferOverBean } from '../../../../model/network/offer_over_bean';
import { UserBean } from '../../../../model/network/user_bean';
import { control, openRoom, settle, setUpAuctionKit, signInBuyer } from '../../../../testing/auction_kit';
import type { AuctionController } from './auction_controller';

const kit = setUpAuctionKit();

const json = (fields: Record<string, unknown>) => parseJson(JSON.stringify(fields)) as JsonObject;

/** The next answers of one path, as the platform would give them. */
function answer(path: string, { code = 0, msg = '成功', times = 1, data = null as unknown } = {}) {
  kit.standin.app.overrides.unshift({
    method: 'GET',
    path,
    times,
    answer: { body: { code, msg, time: 1, data } },
  });
}

/** A member's room on the running lot, with everything a bidder keeps for that lot filled in. */
async function roomWithTypedLot(): Promise<AuctionController> {
  await signInBuyer(kit);
  const c = openRoom(kit, { special_id: SEED_SPECIAL_ID, id: LOT_RUNNING });
  await settle(kit);
  // getNote returns early when only_release is '2' or missing, so without this bean the note
  // request would never be sent.
  c.userBean = UserBean.fromJson(json({ only_release: '0' }));
  c.noteBean = NoteBean.fromJson(json({ content: '甲的笔记' }));
  c.noteController.text = '甲的笔记';
  c.priceController.text = '1500';
  c.buyNumController.text = '2';
  c.submitPriceController.text = '1600';
  // The form _prefillOrderInfo gives a whole quantity: 1 becomes '1.0'.
  c.numController.text = '1.0';
  c.totalMoneyController.text = '3000';
  c.commissionController.text = '30';
  c.offerOverBean = OfferOverBean.fromJson(json({ num: 'A001', money: '1500' }));
  c.publicityContent = '成交公示';
  return c;
}

/** What the room holds for the lot on show alone. */
const lotState = (c: AuctionController) => ({
  note: c.noteBean?.content ?? null,
  noteField: c.noteController.text,
  typed: [
    c.priceController.text,
    c.buyNumController.text,
    c.submitPriceController.text,
    c.numController.text,
    c.totalMoneyController.text,
    c.commissionController.text,
  ],
  result: c.offerOverBean?.num ?? null,
  publicity: c.publicityContent,
});

/**
 * The snapshot after _leaveLot has run; the six typed texts stand in the order lotState reads
 * them.
 */
const EMPTY = { note: null, noteField: '', typed: ['', '', '', '', '', ''], result: null, publicity: '' };

/**
 * Gives -1 while the special is not loaded or lacks the lot, so the roads look the position up
 * only when they run, after the room has settled.
 */
const at = (c: AuctionController, id: number) => (c.auctionBean?.lists ?? []).findIndex((r) => r.id === id);

type Road = [string, (c: AuctionController) => Promise<void> | void];
/**
 * The order matters: a later test takes the first three roads by slice and picks out the luxury
 * road by index 2.
 */
const roads: Road[] = [
  ['a row tap', (c) => c.setSelect(at(c, LOT_NOT_STARTED))],
  ['"自选标的"', (c) => c.setIds(String(LOT_NOT_STARTED), LOT_NOT_STARTED)],
  ["a luxury special's new lot", (c) => c.luxurySelect(at(c, LOT_NOT_STARTED), LOT_NOT_STARTED)],
  ['a re-target from outside', (c) => c.release({ special_id: SEED_SPECIAL_ID, id: LOT_NOT_STARTED })],
];

describe('a switch to another lot', () => {
  it.each(roads)('%s leaves nothing of the last lot, however the new lot’s note fares', async (_, road) => {
    const c = await roomWithTypedLot();
    // The new lot's note cannot be read: nothing of the last lot may stand in for it.
    answer('/v2/luxury_note_info', { code: 1, msg: '笔记加载失败', times: 5 });
    await road(c);
    expect(c.id).toBe(LOT_NOT_STARTED);
    // Checked before settling, so the old lot's values must be gone by the time the road returns,
    // not once later loads replace them.
    expect(lotState(c)).toEqual(EMPTY);
    await settle(kit);
    expect([c.id, c.noteBean, c.noteController.text]).toEqual([LOT_NOT_STARTED, null, '']);
  });

  it.each(roads.slice(0, 3))(
    '%s that cannot load the lot keeps the lot on show as the user left it',
    async (name, road) => {
      const c = await roomWithTypedLot();
      // lotState copies the texts out of the room, so clearing the fields later cannot change this
      // snapshot.
      const before = lotState(c);
      answer('/v2/select_thing', { code: 1, msg: '标的不存在' });
      await road(c);
      // A luxury special's one lot is another already: the old lot's note goes at once.
      const kept = name === roads[2][0] ? { ...before, note: null, noteField: '' } : before;
      expect([c.id, lotState(c)]).toEqual([LOT_RUNNING, kept]);
    },
  );

  // A null state means the snapshot taken before the move must still hold. The expected lot is a
  // function because the first lot's id is known only once the special has been made.
  it.each<[string, Record<string, unknown>, (first: number) => number, typeof EMPTY | null]>([
    ['the same lot again keeps what was typed for it', { id: LOT_RUNNING }, () => LOT_RUNNING, null],
    ['another special without a lot opens on its first lot', { special_id: 95 }, (first) => first, EMPTY],
  ])('a re-target to %s', async (_, args, shown, state) => {
    const { first } = (await control(kit, '/__standin/auction/special', {
      id: 95,
      fields: [{ name: '紫砂壶' }, { name: '青花盘' }],
    })) as { first: number };
    const c = await roomWithTypedLot();
    const before = lotState(c);
    // The case's arguments are spread last, so special_id 95 replaces the seeded one, while the
    // same-lot case keeps it.
    c.release({ special_id: SEED_SPECIAL_ID, ...args });
    // release is not awaited: the state must already be right before any answer arrives.
    expect(lotState(c)).toEqual(state ?? before);
    await settle(kit);
    expect([c.paimaiId, c.id, c.thingRow?.id]).toEqual([
      args.special_id ?? SEED_SPECIAL_ID,
      shown(first),
      shown(first),
    ]);
  });
});
