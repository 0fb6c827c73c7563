/*
 * Each entry of a table opens one screen, reads sizes or computed styles there and gives them back
 * as a plain value, which a loop at the end turns into a test against the expected value. The
 * helpers measure once and do not retry, so a case first brings its screen to the wanted state and
 * waits for the element. Sizes are real pixels rounded to a tenth; expected heights that scale
 * with the screen are multiplied by the height unit and rounded the same way. Cases share no state
 * except the server's, which is reset before each.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { luxuryLotArgs } from '../src/testing/send_kit';
import { PARKING_SPECIAL_ID, SEED_SPECIAL_ID } from '../standin/seed/auction';
import { CERTIFICATION_TOKENS } from '../standin/seed/certification';
import { FOLLOW_SPECIALS } from '../standin/seed/follows';
import { SEND_LOTS, SEND_SPECIAL, SEND_SPECIAL_RECORD } from '../standin/seed/send';
import { JUDICIAL_LOT_WITHOUT_STAGE, JUDICIAL_NOTICES } from '../standin/seed/send_judiciary';
import { SHELL_TOKENS } from '../standin/seed/users';
import { roomAddress, startAsBuyer } from './buyer_session';
import { openMySpecials, startAsMine } from './mine_session';
import { openAsSeller, pickOption } from './seller_session';
import { STANDIN_URL } from './servers';

// Buttons, icons, lines and boxes of several screens, measured at 375 wide, where a design unit
// is one pixel across (heights in height units grow with a screen taller than 700).

test.beforeEach(async ({ request }) => {
  // One case stores a replacement answer in the server, and others change forms opened on seeded
  // records, so every case begins from the seed whatever ran before it.
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/** One height unit at 375 x 667: the frame counts at least 700 high. */
const UH = 700 / 667;

/** Computed style properties of an element, by their CSS names. */
function styleOf(el: Locator, names: readonly string[]): Promise<Record<string, string>> {
  // The names go in as an argument because the callback runs in the page. Values come back
  // resolved, such as "15px" or "rgb(51, 51, 51)", so the expected values are written in that form
  // and not as the stylesheet may have them.
  return el.evaluate(
    (node, list) => Object.fromEntries(list.map((n) => [n, getComputedStyle(node).getPropertyValue(n)])),
    names,
  );
}

/**
 * Gives width, then height, to one decimal: fractional layout stays visible, while noise further
 * down does not break an exact comparison. 52.4738 becomes 52.5.
 */
async function sizeOf(el: Locator): Promise<[number, number]> {
  const box = await el.boundingBox();
  // There is no box for an element that is not visible. Throwing here tells that apart from a
  // wrong size.
  if (!box) throw new Error('not on screen');
  return [Math.round(box.width * 10) / 10, Math.round(box.height * 10) / 10];
}

/** A picture source sheet: its height, its three rows and its top corners. */
async function sourceSheet(sheet: Locator): Promise<unknown> {
  // Only the heights are kept, by index 1, and they stay in the order of the names however the
  // parallel reads finish.
  const rows = await Promise.all(
    ['本地图片', '拍照', '取消'].map(async (name) => (await sizeOf(sheet.getByRole('button', { name })))[1]),
  );
  const style = await styleOf(sheet, ['border-top-left-radius', 'border-top-right-radius']);
  return { height: (await sizeOf(sheet))[1], rows, corners: Object.values(style) };
}

/**
 * Plain pixels, not height units. The three rows take 135 of the 148, so the other 13 lie outside
 * the rows, and a change there shows in the total alone.
 */
const ROUNDED_SHEET = { height: 148, rows: [45, 45, 45], corners: ['10px', '10px'] };

/** A hairline: half a unit, which the browser draws one pixel wide. */
const hairline = (width: string) => Number.parseFloat(width) > 0 && Number.parseFloat(width) <= 1;

const lotForm = async (page: Page, args: Record<string, unknown>) => {
  // The caller's arguments are spread last, so a case can replace the default type or screen as
  // well as add the lot's id.
  await openAsSeller(page, '/send_thing', { specialId: SEND_SPECIAL, type: 1, screen: '1', ...args });
  const form = route(page, '/send_thing');
  // The submit button serves as the sign that the form is drawn; the measuring helpers would
  // otherwise meet a form still loading.
  await expect(form.getByRole('button', { name: '确定提交' })).toBeVisible({ timeout: 8000 });
  return form;
};

/** The add buttons of the lot and special forms: a 38-high box in a thin grey line, a 15 icon. */
async function addButton(button: Locator): Promise<unknown> {
  const icon = button.locator('img');
  // The top side and the top left corner stand for the whole frame. The line's width is later
  // reduced to yes or no, since how wide a thin line is drawn depends on the screen's scale.
  const style = await styleOf(button, [
    'border-top-width',
    'border-top-color',
    'border-top-left-radius',
    'color',
    'font-size',
  ]);
  // The icon is given as its source, width and height. The source is the attribute as written, not
  // the resolved address, so the expected value can be a relative path.
  return {
    height: (await sizeOf(button))[1],
    hairline: hairline(style['border-top-width']),
    line: style['border-top-color'],
    corners: style['border-top-left-radius'],
    text: [style.color, style['font-size']],
    icon: [await icon.getAttribute('src'), ...(await sizeOf(icon))],
  };
}
/**
 * Its keys and the order inside its arrays must match what `addButton` returns, because the
 * comparison goes through both in depth.
 */
const ADD_BUTTON = {
  height: 38,
  hairline: true,
  line: 'rgb(215, 215, 215)',
  corners: '8px',
  text: ['rgb(51, 51, 51)', '15px'],
  icon: ['asset/image/icon_add_content.png', 15, 15],
};

/**
 * The key becomes the test's title, so it must be unique. `measure` runs only inside its test,
 * which is why cases may call `framed`, declared further down.
 */
const CASES: Record<string, { measure: (page: Page) => Promise<unknown>; want: unknown }> = {
  'the lot form\'s "  添加附件"': {
    measure: async (page) => {
      const form = await lotForm(page, { id: SEND_LOTS.sealed });
      return addButton(form.getByRole('button', { name: '添加附件' }));
    },
    want: ADD_BUTTON,
  },
  'the special form\'s "  上传资质附件"': {
    measure: async (page) => {
      await openAsSeller(page, '/send', { id: SEND_SPECIAL_RECORD, editable: true, isEdit: true });
      const form = route(page, '/send');
      await form.getByRole('button', { name: /^是否设置资质审核/ }).tap({ timeout: 8000 });
      // The question is answered with "是" before the upload button is looked for, so the form is
      // measured in the state in which attachments are asked for.
      await pickOption(page, '是');
      return addButton(form.getByRole('button', { name: '上传资质附件' }));
    },
    want: ADD_BUTTON,
  },
  'the pre-emption holders: header pictures and ticks': {
    measure: async (page) => {
      const form = await lotForm(page, { id: SEND_LOTS.increase });
      const first = form.getByRole('button', { name: /^有无优先购买人/ });
      await first.tap();
      await pickOption(page, '有');
      const src = (el: Locator) => el.locator('img').first().getAttribute('src');
      // The header's two pictures are read before "编辑管理" is tapped, so they show the list at rest
      // and not in its editing state.
      const add = await src(form.getByRole('button', { name: '添加优先购买人' }));
      const edit = form.getByRole('button', { name: '编辑管理' });
      const editSrc = await src(edit);
      await edit.tap();
      // The unticked picture has to be read before the tap: locators are looked up afresh at each
      // use, and after the tap the first "未选" may be another holder.
      const untick = await form.getByRole('img', { name: '未选' }).first().getAttribute('src');
      await form.getByRole('img', { name: '未选' }).first().tap();
      const tick = await form.getByRole('img', { name: '已选' }).first().getAttribute('src');
      return [add, editSrc, untick, tick];
    },
    want: [
      'asset/image/icon_add_auctioneer.png',
      'asset/image/icon_edit_auctioneer.png',
      'asset/image/icon_auctioneer_default.png',
      'asset/image/icon_auctioneer_select.png',
    ],
  },
  'the help icon of "起始价" for a quantity lot': {
    measure: async (page) => {
      // A stored lot priced by the whole, turned to bidding by quantity.
      const form = await lotForm(page, { id: SEND_LOTS.increase });
      await form.getByRole('button', { name: /^竞价方式/ }).tap();
      await pickOption(page, '按量竞价');
      const help = form.getByRole('button', { name: '起始价说明' });
      await expect(help).toBeVisible();
      // The gap from the label's last character to the icon.
      const gap = await help.evaluate((icon) => {
        // The label may be a bare text node, which has no rectangle of its own, so it is sought
        // among the parent's child nodes by its exact text and measured through a range.
        const label = [...(icon.parentElement?.childNodes ?? [])].find((n) => n.textContent === '起始价');
        if (!label) return null;
        const range = document.createRange();
        range.selectNode(label);
        return icon.getBoundingClientRect().left - range.getBoundingClientRect().right;
      });
      const style = await styleOf(help, ['color']);
      // A gap from 0 to 6 px passes. A negative one means the icon overlaps the label, and null
      // means the label was not found; both come out as false.
      return {
        gap: gap !== null && gap >= 0 && gap <= 6,
        width: (await sizeOf(help))[0],
        color: style.color,
      };
    },
    want: { gap: true, width: 18, color: 'rgb(242, 0, 0)' },
  },
  'the parking room\'s "客服" and "我参拍的"': {
    measure: async (page) => {
      await startAsBuyer(
        page,
        `#route=/parking_space_auction&args=${encodeURIComponent(JSON.stringify({ special_id: PARKING_SPECIAL_ID }))}`,
      );
      const room = route(page, '/parking_space_auction');
      const over = async (name: string) => {
        const button = room.getByRole('button', { name, exact: true });
        await expect(button).toBeVisible({ timeout: 8000 });
        // The word is a text node directly inside the button, so a range measures it apart from
        // the icon. If icon or word is missing the answer is null, which does not equal the
        // expected true.
        return button.evaluate((b) => {
          const icon = b.querySelector('svg')?.getBoundingClientRect();
          const text = [...b.childNodes].find((n) => n.nodeType === Node.TEXT_NODE);
          if (!icon || !text) return null;
          const range = document.createRange();
          range.selectNode(text);
          const word = range.getBoundingClientRect();
          // The icon must end no more than 1 px below the word's top, and their centres must lie
          // within 1 px across. An icon at 20, 24 wide, and a word at 19, 26 wide, both centre on
          // 32.
          return (
            icon.bottom <= word.top + 1 && Math.abs(icon.x + icon.width / 2 - (word.x + word.width / 2)) < 1
          );
        });
      };
      return [await over('客服'), await over('我参拍的')];
    },
    want: [true, true],
  },
  "the parking room's consignor block ends in the arrow": {
    measure: async (page) => {
      await startAsBuyer(
        page,
        `#route=/parking_space_auction&args=${encodeURIComponent(JSON.stringify({ special_id: PARKING_SPECIAL_ID }))}`,
      );
      const room = route(page, '/parking_space_auction');
      await room.getByRole('tab', { name: '标的资料' }).tap({ timeout: 8000 });
      const arrow = room.locator('img[src$="icon_max_more.png"]');
      await expect(arrow).toBeVisible();
      const box = await arrow.boundingBox();
      // What is left between the arrow's right edge and the screen's: an arrow at 352 that is 8
      // wide leaves 15. Without a box the sum is 0 and the result 375, which fails.
      return Math.round(375 - ((box?.x ?? 0) + (box?.width ?? 0)));
    },
    want: 15,
  },
  'the intention form\'s "获取验证码"': {
    measure: async (page) => {
      await startAsMine(page, '#route=/investment');
      // The form is reached through an offer and its detail screen, so it opens with what those
      // screens pass on. A border width of "0px" is part of the expectation: this button is text
      // without a frame.
      await route(page, '/investment').locator('[data-offer-id="7"]').tap({ timeout: 8000 });
      await route(page, '/investment_detail').getByRole('button', { name: '我有意向' }).tap();
      const button = route(page, '/intention').getByRole('button', { name: '获取验证码' });
      return styleOf(button, ['color', 'font-size', 'border-top-width']);
    },
    want: { color: 'rgb(255, 127, 0)', 'font-size': '13px', 'border-top-width': '0px' },
  },
  "the disposal-right dialog's header": {
    measure: async (page) => {
      const list = await openMySpecials(page, '正在进行');
      await list.locator('[data-special-id="4201"]').getByRole('button', { name: '复制' }).tap();
      const dialog = page.getByRole('dialog', { name: '处置权证明及承诺声明' });
      const close = dialog.getByRole('button', { name: '关闭' });
      // The header has no name to find it by, so it is taken as the close button's parent. Its 50
      // height units are 50 × 700 / 667 = 52.47 px, expected as 52.5. Wrapping the button in
      // another element would move the measurement to the wrapper.
      const header = close.locator('..');
      const line = await styleOf(header, ['border-bottom-color', 'border-bottom-width']);
      return {
        close: (await sizeOf(close.locator('img')))[0],
        line: line['border-bottom-color'],
        hairline: hairline(line['border-bottom-width']),
        height: (await sizeOf(header))[1],
      };
    },
    want: { close: 11, line: 'rgb(232, 232, 232)', hairline: true, height: Math.round(50 * UH * 10) / 10 },
  },
  "the description editor's picture sheet": {
    measure: async (page) => {
      const form = await lotForm(page, { id: SEND_LOTS.sealed });
      await form.getByRole('button', { name: '编辑标的描述' }).tap();
      await page.getByRole('toolbar', { name: '编辑工具' }).getByRole('button', { name: '插入图片' }).tap();
      return sourceSheet(page.getByRole('dialog', { name: '插入图片' }));
    },
    want: ROUNDED_SHEET,
  },
  "the seller entry's picture sheet": {
    measure: async (page) => {
      await startAsMine(page, '', CERTIFICATION_TOKENS.administrator);
      await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
      await page.locator('[data-tab-page="mine"]').getByText('我要入驻', { exact: true }).tap();
      // The entry form comes after the agreement, so the agreement has to be accepted before the
      // picture button can be tapped.
      await route(page, '/agreement').getByText('我同意以上协议，下一步').tap();
      await route(page, '/enter').getByRole('button', { name: '添加委托授权图片' }).tap();
      return sourceSheet(page.getByRole('dialog', { name: '选择图片' }));
    },
    want: ROUNDED_SHEET,
  },
  "the room's header": {
    measure: async (page) => {
      await startAsBuyer(page, roomAddress({ special_id: SEED_SPECIAL_ID }));
      const back = route(page, '/auction').getByRole('button', { name: '返回' }).first();
      await expect(back).toBeVisible({ timeout: 8000 });
      // The header is again the parent of its button. 30 height units at this screen are 30 × 700
      // / 667 = 31.48 px, so 31.5 is expected.
      return (await sizeOf(back.locator('..')))[1];
    },
    want: Math.round(30 * UH * 10) / 10,
  },
  "the luxury lot's description: a framed box 260 high that scrolls": {
    measure: async (page) => {
      await openAsSeller(page, '/child_send_thing', luxuryLotArgs(7231), SHELL_TOKENS.noRelease);
      return framed(route(page, '/child_send_thing').getByText('专柜购入，附购买凭证。'));
    },
    want: { height: 260, lines: [true, true, true, true], scrolls: 'auto' },
  },
  "the judicial lot's introduction stays under a line": {
    measure: async (page) => {
      await openAsSeller(page, '/send_judiciary_thing', {
        specialId: JUDICIAL_NOTICES.large,
        id: JUDICIAL_LOT_WITHOUT_STAGE,
      });
      // Only the sides are compared here, in the order top, right, bottom, left, so the expected
      // value asks for a line above and none elsewhere. The height follows the text and is left
      // out.
      const { lines } = (await framed(route(page, '/send_judiciary_thing').getByText('住宅一套。'))) as {
        lines: boolean[];
      };
      return lines;
    },
    want: [true, false, false, false],
  },
  'the ended followed live specials: end time and badge': {
    measure: async (page) => {
      // An ended special among the followed ones, on every tab.
      const ended = {
        id: FOLLOW_SPECIALS.ended,
        images: '',
        starttime: 1_700_000_000,
        overtime: 1_700_086_400,
        status: '2',
        scene: '1',
        name: '某拍卖公司',
        title: '关注结束专场',
        is_last: '3',
        type: 1,
      };
      // The answer is replaced before the app starts, so the first load already gets it, and it is
      // set for several requests because switching tabs may ask again. The record's end lies
      // 86,400 seconds, one day, after its start, and both are in the past.
      await page.request.post(`${STANDIN_URL}/__standin/override`, {
        data: {
          method: 'GET',
          path: '/v2/follow_live',
          times: 10,
          body: { code: 0, msg: '成功', time: Math.floor(Date.now() / 1000), data: [ended] },
        },
      });
      await startAsMine(page, `#route=/my_attention_live&args=${encodeURIComponent('{}')}`);
      const live = route(page, '/my_attention_live');
      await live.getByRole('tab', { name: '已结束' }).tap({ timeout: 8000 });
      const row = live.locator('[data-follow-row]').first();
      const end = row.getByText(/^结束时间：/);
      // Any class containing "scene" matches, so the badge is found without its full class name.
      const badge = row.locator('[class*="scene"]');
      return {
        end: await styleOf(end, ['color', 'font-size']),
        badge: await styleOf(badge, ['color', 'font-size', 'background-color']),
      };
    },
    want: {
      end: { color: 'rgb(136, 136, 136)', 'font-size': '11px' },
      badge: { color: 'rgb(255, 255, 255)', 'font-size': '9px', 'background-color': 'rgb(253, 167, 0)' },
    },
  },
  "the followed lots' badge keeps its 10": {
    measure: async (page) => {
      await startAsMine(page);
      await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap({ timeout: 8000 });
      await page.locator('[data-tab-page="mine"]').getByText('我的关注').tap();
      const badge = route(page, '/my_attention')
        .locator('[data-follow-row]')
        .first()
        .locator('[class*="scene"]');
      // The background is the same as on the followed live specials, but the text is 10 px here
      // and 9 px there; the two cases together catch a size changed for both lists at once.
      return styleOf(badge, ['font-size', 'background-color']);
    },
    want: { 'font-size': '10px', 'background-color': 'rgb(253, 167, 0)' },
  },
};

/** The nearest box around a text that draws a line: its height, which sides are lined, its scroll. */
async function framed(text: Locator): Promise<unknown> {
  await expect(text).toBeVisible({ timeout: 8000 });
  return text.evaluate((node) => {
    // The walk starts at the text's own element and stops at the first box with a line on any
    // side, so a frame further out is not seen. A border whose style is none computes to a width
    // of 0 and does not count.
    for (let el: Element | null = node; el; el = el.parentElement) {
      const s = getComputedStyle(el);
      const sides = [s.borderTopWidth, s.borderRightWidth, s.borderBottomWidth, s.borderLeftWidth];
      if (sides.some((w) => Number.parseFloat(w) > 0))
        return {
          height: Math.round(el.getBoundingClientRect().height),
          lines: sides.map((w) => Number.parseFloat(w) > 0),
          scrolls: s.overflowY,
        };
    }
    // With no lined box around the text the case fails: null equals none of the expected values,
    // and the case that takes `lines` out of it throws.
    return null;
  });
}

for (const [name, { measure, want }] of Object.entries(CASES)) {
  test(name, async ({ page }) => {
    // The comparison is deep and exact, so any tolerance a case needs has to be applied in its
    // `measure`, by rounding or by reducing a range to true or false.
    expect(await measure(page)).toEqual(want);
  });
}
