// What each publishing form puts on the wire, byte for byte: the serialised request data of its
// submit and draft saves, keys in the order they are sent. The snapshots were taken from the forms
// as they stood before their shared parts were drawn together; any change of a key, its place, a
// value or its kind (100 against "100") shows here.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEND_LOTS, SEND_SPECIAL, SEND_SPECIAL_RECORD } from '../../../../standin/seed/send';
import { JUDICIAL_LOT_WITHOUT_STAGE, JUDICIAL_NOTICES } from '../../../../standin/seed/send_judiciary';
import { LIST_SPECIALS } from '../../../../standin/seed/send_lots';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { FileBean } from '../../../model/network/file_bean';
import { SendServiceBean } from '../../../model/network/send_service_bean';
import { Controllers } from '../../../navigation';
import { open, setUpLoginKit } from '../../../testing/account_kit';
import { settle } from '../../../testing/mine_kit';
import { fillSpecial, LOT_INPUTS, LOT_VALUES, luxuryLotArgs } from '../../../testing/send_kit';
import { SessionValues } from '../../../utils/session_values';
import { ChildSendThingController } from '../lot_form/child_send_thing_controller';
import { SendJudiciaryThingController } from '../lot_form/send_judiciary_thing_controller';
import { SendThingController } from '../lot_form/send_thing_controller';
import { ChildSendController } from '../special_form/child_send_controller';
import { SendController } from '../special_form/send_controller';
import { SendJudiciaryController } from '../special_form/send_judiciary_controller';

const kit = setUpLoginKit();

/**
 * Requests to other paths, such as the loads a form makes on opening, are left out of the
 * snapshots. A form that starts saving to a new path needs it listed here, or that write goes
 * unrecorded.
 */
const WRITES = [
  '/v2/thing_opera',
  '/v2/thing_draft',
  '/v2/release_opera',
  '/v2/release_draft',
  '/v2/judicial_thing_opera',
  '/v2/judicial_notice_opera',
];

/** Each write the form made: its method, path and data exactly as serialised. */
function wire(): string[] {
  // Calls keep the order they were made in, so a draft saved before a submit also stands before it
  // in the snapshot.
  const writes = kit.requests.mock.calls
    .filter((call) => WRITES.some((path) => call[1].endsWith(path)))
    .map((call) => {
      const [method, url, , options] = call;
      return `${method} ${url.replace(kit.standin.url, '')} ${JSON.stringify(options?.data ?? null)}`;
    });
  // A form whose checks stopped it sent nothing: that would record an empty list.
  expect(writes).not.toEqual([]);
  return writes;
}

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so code that waits on a timeout still finishes.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so this is 1 January 2029, 09:30 local time. A fixed clock keeps any
  // value derived from the current time equal between runs.
  vi.setSystemTime(new Date(2029, 0, 1, 9, 30));
  // The default account. The restricted luxury cases replace this token before they open their
  // form, so that its first requests already carry the other one.
  SessionValues.setToken(SHELL_TOKENS.seller);
});

afterEach(() => {
  // Each case opens a single form, so the controller is looked up only where it is registered. The
  // cancel keeps a timer of one case from running on into the next.
  if (Controllers.isRegistered(SendThingController)) Controllers.find(SendThingController)._cancelTime();
  if (Controllers.isRegistered(SendController)) Controllers.find(SendController)._cancelTime();
});

describe('the lot forms', () => {
  it('main: a new lot filled in, its draft and its submit', async () => {
    const c = await open('/send_thing', SendThingController, {
      specialId: SEND_SPECIAL,
      type: 1,
      screen: '1',
    });
    // What the form loads on opening has to arrive first, or it could land on top of the values
    // assigned next.
    await settle(kit);
    // Written straight to the fields, past setters and pickers. The holder lists run in parallel:
    // place 0 is 甲 with contact 123 and level 1, place 1 is 乙 with 456 and level 2. The empty
    // picture between two real ones and the unselected service 2 between 1 and 3 make the snapshot
    // show how gaps and unselected entries are sent.
    Object.assign(c, {
      ...LOT_VALUES,
      is_hold: 1,
      activity: 1,
      first: 2,
      holderNames: ['甲', '乙'],
      holderContacts: ['123', '456'],
      holderLevels: [1, 2],
      holderSelected: [false, false],
      imageList: ['https://img.example.com/1.jpg', '', 'https://img.example.com/2.jpg'],
      fileList: [FileBean.of('a.pdf', 'https://f/a.pdf')],
      supportList: [1, 2, 3].map((id) =>
        Object.assign(new SendServiceBean(), { id, name: '', weigh: 0, select: id !== 2 }),
      ),
    });
    // Object.entries widens the keys to plain strings, hence the cast for setInput.
    for (const [key, text] of Object.entries(LOT_INPUTS)) {
      c.setInput(key as never, text);
    }
    // Draft and submit are made from the same filled state, so their data can be compared side by
    // side in one snapshot.
    await c.saveDraft();
    await c.submit();
    await settle(kit);
    expect(wire()).toMatchSnapshot();
  });

  // No field is touched between load and submit, so these snapshots pin the round trip: a stored
  // value that is lost or changes its kind while filling the form shows up here.
  it.each([
    ['sealed', SEND_LOTS.sealed],
    ['parking', SEND_LOTS.parking],
    ['second round', SEND_LOTS.secondRound],
  ])('main: the stored %s lot sent back as it was filled', async (_name, id) => {
    const c = await open('/send_thing', SendThingController, {
      specialId: SEND_SPECIAL,
      type: 1,
      id,
      isEdit: true,
    });
    await settle(kit);
    await c.submit();
    await settle(kit);
    expect(wire()).toMatchSnapshot();
  });

  it('restricted luxury: the stored lot with a changed title', async () => {
    SessionValues.setToken(SHELL_TOKENS.noRelease);
    const c = await open('/child_send_thing', ChildSendThingController, luxuryLotArgs(7231));
    await settle(kit);
    // The outer spaces and the emptied field are intended: they record whether text is trimmed and
    // how an empty input is sent.
    c.setInput('name', ' 新名称 ');
    c.setInput('case', '');
    await c.submit();
    await settle(kit);
    expect(wire()).toMatchSnapshot();
  });

  it('judicial: a new lot filled in', async () => {
    const c = await open('/send_judiciary_thing', SendJudiciaryThingController, {
      specialId: JUDICIAL_NOTICES.small,
    });
    await settle(kit);
    c.setInput('title', '住宅一套');
    // The arguments are places in the loaded lists, not ids: first entry, first entry, then
    // second. The levels are chosen from the top down, because the deeper lists depend on the
    // choice above.
    c.setCategory(0);
    c.setCategory2(0);
    c.setCategory3(1);
    c.setAddress(330000, 330100, null, '浙江省杭州市');
    c.setInput('address', '文三路1号');
    c.setPlatformId(2, '公拍网');
    c.setStage(1);
    c.setCourt(9102, '杭州市西湖区人民法院');
    // The second argument tells which time is set. Kind 1 gets a bare date while 2, 3 and 4 carry
    // hours and minutes, so both shapes reach the snapshot.
    c.setTime('2025-03-07', 1);
    c.setTime('2030-03-07 09:05', 2);
    // A fraction here and a whole amount on the next line show whether amounts go out as text or
    // as numbers.
    c.setInput('start', '120000.5');
    c.setInput('market_money', '150000');
    c.setInput('contacts', '王法官');
    c.setInput('contact_phone', '0571-88000000');
    c.setInput('phone', '13800000001');
    c.setInput('url', 'https://sf.example.com/lot/1');
    // Zero is a real choice but falsy, so a truthiness test on the way to the request would show
    // as a changed value.
    c.setBespeak(0);
    c.setTime('2025-03-01 09:00', 3);
    c.setTime('2025-03-02 17:00', 4);
    c.addPicture('https://img.example.com/a.jpg');
    c.addPicture('https://img.example.com/b.jpg');
    // Three different texts, so that two of them swapped between their keys would be noticed.
    c.setDesc('<p>介绍</p>', 1);
    c.setDesc('<p>须知</p>', 2);
    c.setDesc('<p>提示</p>', 3);
    c.setVideoPath('https://img.example.com/v.mp4');
    await c.submit();
    await settle(kit);
    expect(wire()).toMatchSnapshot();
  });

  it('judicial: the stored lot completed and sent back', async () => {
    const c = await open('/send_judiciary_thing', SendJudiciaryThingController, {
      specialId: JUDICIAL_NOTICES.large,
      id: JUDICIAL_LOT_WITHOUT_STAGE,
    });
    await settle(kit);
    // Only these few values are added; everything else sent comes from the stored lot.
    c.setInput('address', '文三路1号');
    c.setPlatformId(1, '禾林汇司法拍卖平台');
    c.setStage(0);
    c.setTime('2025-03-07', 1);
    await c.submit();
    await settle(kit);
    expect(wire()).toMatchSnapshot();
  });
});

describe('the special forms', () => {
  it('main: a new special filled in, its draft and its submit', async () => {
    const c = await open('/send', SendController, { type: 1 });
    await settle(kit);
    // The shared helper fills the form, with a file list of this case's own passed in.
    fillSpecial(c, { handleFiles: [FileBean.of('a', 'https://f/a.pdf')] });
    await c.saveDraft();
    await c.submit();
    await settle(kit);
    expect(wire()).toMatchSnapshot();
  });

  it('main: the stored special sent back as it was filled', async () => {
    // Opened by id for editing and submitted untouched, as with the stored lots above.
    const c = await open('/send', SendController, { id: SEND_SPECIAL_RECORD, editable: true, isEdit: true });
    await settle(kit);
    await c.submit();
    await settle(kit);
    expect(wire()).toMatchSnapshot();
  });

  it('restricted luxury: the stored special with a changed title', async () => {
    SessionValues.setToken(SHELL_TOKENS.noRelease);
    const c = await open('/child_send', ChildSendController, { id: LIST_SPECIALS.luxury });
    await settle(kit);
    // The spaces around the title are part of the test: the snapshot records whether they are
    // sent.
    c.setTitle(' 新标题 ');
    await c.submit();
    await settle(kit);
    expect(wire()).toMatchSnapshot();
  });

  it('judicial: the stored notice with a new text', async () => {
    const c = await open('/send_judiciary', SendJudiciaryController, { id: JUDICIAL_NOTICES.large });
    await settle(kit);
    // The text is the only change, so the rest of the data shows how the stored notice is sent
    // back.
    c.setContent('<p>公告</p>');
    await c.submit();
    await settle(kit);
    expect(wire()).toMatchSnapshot();
  });
});
