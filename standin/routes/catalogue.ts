import Decimal from 'decimal.js';
import { chinaTime } from '../china_time';
import { rgbPng } from '../fixtures/png';
import { unreadMessages } from '../seed/articles';
import {
  bidsOf,
  findLot,
  nowPrice,
  type Picture,
  picturePath,
  type StandinLot,
  type StandinSpecial,
  signUpCount,
  specialBidCount,
  specialOf,
} from '../seed/auction';
import { followedBy, toggleFollow } from '../seed/follows';
import { envelope, fail, PICTURE_PATH, type StandinApp, type StandinRequest } from '../server';
import {
  calendarSpecials,
  dayCount,
  idsOf,
  onCalendarDay,
  rowsByIds,
  specialSearchMatches,
} from './search_filters';
import { ownerOfToken } from './session';

const PICTURE_COLOURS = ['#F58E63', '#35CB64', '#5AA9FF', '#A98BFF', '#F5C65A', '#3FD0C9'];

/** A list row's picture: one of the stand-in's cards on its own host, or the seller's own address. */
export function pictureUrl(req: StandinRequest, picture: Picture): string {
  return typeof picture === 'string'
    ? picture
    : `http://${req.headers.host ?? '127.0.0.1'}${picturePath(picture)}`;
}

function intOf(text: string | undefined, fallback: number): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isNaN(n) ? fallback : n;
}

export function pageOf<T>(rows: T[], req: StandinRequest): T[] {
  const page = Math.max(intOf(req.query.page, 1), 1);
  const num = Math.max(intOf(req.query.num, 15), 1);
  return rows.slice((page - 1) * num, page * num);
}

function specialsOf(req: StandinRequest): StandinSpecial[] {
  return req.state.auction.specials;
}

/** The price label of a lot row: the start price before the lot starts. */
export function moneyDesc(lot: StandinLot): string {
  return lot.is_last === '2' ? '起拍价' : '当前价';
}

/** A lot's list fields that follow from its bids. */
export function lotFigures(req: StandinRequest, l: StandinLot) {
  return {
    money: nowPrice(req.state.auction, l),
    money_desc: moneyDesc(l),
    bidden_num: String(bidsOf(req.state.auction, l.id).length),
  };
}

/**
 * What a special's lots sold for: how many, their total (成交额) and how far it lies above their
 * start prices (溢价率), from the prices they sold at.
 */
function dealFigures(req: StandinRequest, lots: StandinLot[]) {
  const sold = lots.filter((l) => l.status === '2');
  const sum = (prices: string[]) => prices.reduce((total, p) => total.plus(p || '0'), new Decimal(0));
  const total = sum(sold.map((l) => nowPrice(req.state.auction, l)));
  const starts = sum(sold.map((l) => l.start));
  const premium = starts.gt(0) ? total.minus(starts).div(starts).times(100) : new Decimal(0);
  return { premium: `${premium.toFixed(2)}%`, total_money: total.toFixed(2), deal_num: String(sold.length) };
}

/** A special as the list answers give it (home, live hall, specials by type). */
function specialRow(req: StandinRequest, s: StandinSpecial): Record<string, unknown> {
  return {
    id: s.id,
    title: s.title,
    image: pictureUrl(req, s.picture),
    images: pictureUrl(req, s.picture),
    name: s.name,
    paimai_status: s.paimai_status,
    is_last: s.is_last,
    visit_num: String(s.visit_num),
    bidden_num: String(specialBidCount(req.state.auction, s)),
    thing_num: String(s.lots.length),
    starttime: s.starttime,
    overtime: s.overtime,
    scene: s.scene,
    third_party_switch: s.third_party_switch,
  };
}

/** Whether the token's account follows the lot. */
export function followsLot(req: StandinRequest, lotId: number): boolean {
  return followedBy(req.state.follows, 'lots', ownerOfToken(req.state, req.token)).includes(lotId);
}

function lotRow(req: StandinRequest, l: StandinLot): Record<string, unknown> {
  const followed = followsLot(req, l.id);
  return {
    id: l.id,
    name: l.name,
    status: l.status,
    is_last: l.is_last,
    images: pictureUrl(req, l.picture),
    starttime: l.starttime,
    overtime: l.overtime,
    melt_recover_time: l.melt_recover_time,
    is_follow: followed ? 1 : 0,
    third_party_url: l.third_party_url,
    xian_reduce: '0',
    visit_num: String(l.visit_num),
    sign_up_num: String(signUpCount(req.state.auction, l.id)),
    ...lotFigures(req, l),
  };
}

/** A moment's day in China: "MM-DD" and "YYYY-MM-DD". */
function dayText(seconds: number): { date: string; date2: string } {
  const date2 = chinaTime(Math.floor(seconds)).slice(0, 10);
  return { date: date2.slice(5), date2 };
}

const CATEGORIES = [
  { id: 1, name: '废旧物资' },
  { id: 2, name: '机械设备' },
  { id: 3, name: '交通运输' },
];

function homeContent(req: StandinRequest, type: number): Record<string, unknown> {
  const ofType = (s: StandinSpecial) => type === 0 || s.type === String(type);
  const specials = specialsOf(req).filter(ofType);
  // The strip counts as the specials calendar its "查看更多" opens: the days from today on that
  // have specials, by the calendar's one rule.
  const calendar = calendarSpecials(specialsOf(req), type, 1);
  const today = dayText(Date.now() / 1000).date2;
  const days = new Map<string, { date: string; date2: string; num: number }>();
  for (const s of calendar) {
    const day = dayText(s.starttime);
    if (day.date2 >= today && !days.has(day.date2))
      days.set(day.date2, { ...day, num: dayCount(calendar, day.date2) });
  }
  const recommendedLots = specials.flatMap((s) => s.lots.filter((l) => l.recommend)).slice(0, 4);
  return {
    // The bell's dot: the messages the user has not read.
    news: unreadMessages(req.state.articles, ownerOfToken(req.state, req.token)),
    vip_btn: type === 10 ? '1' : '0',
    banner: [
      {
        id: 1,
        jump: '1',
        source: '1',
        url: '',
        paimai_id: specials[0]?.id ?? 0,
        style: '1',
        img: pictureUrl(req, 1),
      },
      {
        id: 2,
        jump: '1',
        source: '1',
        url: '',
        paimai_id: req.state.articles.articles.find((a) => a.type === 1)?.id ?? 0,
        style: '2',
        img: pictureUrl(req, 2),
      },
    ],
    category: CATEGORIES.map((c) => ({
      id: c.id,
      name: c.name,
      image: shapedPictureUrl(req, 'square/', c.id),
      image2: shapedPictureUrl(req, 'square/', c.id + 3),
    })),
    recommend_things: recommendedLots.map((l) => ({
      id: l.id,
      paimai_id: l.paimai_id,
      name: l.name,
      is_last: l.is_last,
      starttime: l.starttime,
      overtime: l.overtime,
      visit_num: String(l.visit_num),
      image: pictureUrl(req, l.picture),
      ...lotFigures(req, l),
      type: specialOf(req.state.auction, l.paimai_id)?.type ?? '1',
      status: l.status,
      third_party_url: l.third_party_url,
      enter_name: l.enter_name,
    })),
    recommend_paimai: specials
      .filter((s) => s.recommend)
      .map((s) => ({
        id: s.id,
        title: s.title,
        name: s.name,
        is_last: s.is_last,
        starttime: `${dayText(s.starttime).date2}`,
        image: pictureUrl(req, s.picture),
      })),
    calendar: {
      calendar_lists: [...days.values()].sort((a, b) => a.date2.localeCompare(b.date2)),
      calendar_count: dayCount(calendar, ''),
    },
    paimai_category: CATEGORIES.map((c) => ({ category_id: c.id, category_name: c.name })),
    luban:
      type === 0
        ? [
            {
              id: 1,
              images: pictureUrl(req, 5),
              companyName: '中铁物资集团有限公司',
              recyclingTitle: '废旧钢轨回收询价',
              provinceName: '江苏省',
              cityName: '南京市',
              tradeType: 1,
              publishDate: specialsOf(req)[0]?.starttime ?? 0,
              status: 1,
              clientCallBackUrl: 'https://procurement.example.com/item/1?name=',
              sortName: '废旧金属',
              quantity: '120',
              unitName: '吨',
            },
          ]
        : [],
  };
}

/**
 * The shapes of the seeds' pictures, by the folder of their path: cards and banners (345 x 143)
 * at the top, square icons and the room's wide top picture (375 x 124) in their own folders.
 */
const PICTURE_SHAPES: Array<{ folder: string; width: number; height: number }> = [
  { folder: '', width: 345, height: 143 },
  { folder: 'square/', width: 120, height: 120 },
  { folder: 'wide/', width: 750, height: 248 },
];

/** The address of a seeded picture in a shape other than the card's. */
export function shapedPictureUrl(req: StandinRequest, folder: 'square/' | 'wide/', n: number): string {
  return `http://${req.headers.host ?? '127.0.0.1'}${PICTURE_PATH}${folder}${n}.svg`;
}

/** The card as a PNG: the colour, and the half-white dot of its SVG, made once when first asked. */
function pngCard(w: number, h: number, colour: string, r: number): () => Buffer {
  let made: Buffer | null = null;
  const rgb = [1, 3, 5].map((at) => Number.parseInt(colour.slice(at, at + 2), 16));
  const dot = rgb.map((c) => Math.round((c + 255) / 2));
  return () => {
    made ??= rgbPng(w, h, (x, y) =>
      (x + 0.5 - (w - 2 * r)) ** 2 + (y + 0.5 - 2 * r) ** 2 <= r * r ? dot : rgb,
    );
    return made;
  };
}

/**
 * Pictures of the seeds: plain coloured cards, unsigned like any picture address. Each is
 * served as a raster picture too, at the same path ending ".png", as the platform's own
 * pictures are.
 */
function registerPictures(app: StandinApp): void {
  for (const { folder, width: w, height: h } of PICTURE_SHAPES) {
    PICTURE_COLOURS.forEach((colour, i) => {
      const r = Math.round(Math.min(w, h) * 0.15);
      const png = pngCard(w, h, colour, r);
      app.on(
        'GET',
        `${PICTURE_PATH}${folder}${i + 1}.png`,
        () => ({ headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' }, body: png() }),
        { unsigned: true },
      );
      app.on(
        'GET',
        `${PICTURE_PATH}${folder}${i + 1}.svg`,
        () => ({
          headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
          body: `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="${colour}"/><circle cx="${w - 2 * r}" cy="${2 * r}" r="${r}" fill="#ffffff" opacity="0.5"/></svg>`,
        }),
        { unsigned: true },
      );
    });
  }
}

/** The home tab, the live hall, the specials by type and a special's lot list. */
export function registerCatalogue(app: StandinApp): void {
  registerPictures(app);

  app.on('GET', '/v2/mobile_index', (req) => envelope(homeContent(req, intOf(req.query.type, 0))));

  app.on('GET', '/goapi/v1/index/call_index', (req) => {
    // The home tab's list of a strip entry, whichever stage it sends: "0" is "正在进行".
    const day = req.query.day ?? '0';
    const category = req.query.category ?? '';
    const rows = calendarSpecials(specialsOf(req), intOf(req.query.type, 0), 1).filter(
      (s) =>
        (category === '' || category === '0' || String(s.category_id) === category) && onCalendarDay(s, day),
    );
    return envelope({ count: rows.length, list: pageOf(rows, req).map((s) => specialRow(req, s)) });
  });

  app.on('GET', '/v2/index_lists', (req) => {
    // The search screens re-read rows by id.
    const ids = idsOf(req);
    if (ids !== null) return envelope(rowsByIds(specialsOf(req), ids).map((s) => specialRow(req, s)));
    const type = req.query.type ?? '1';
    const category = req.query.category ?? '';
    const vip = intOf(req.query.vip, 1);
    const rows = specialsOf(req).filter(
      (s) =>
        // Type 0: the search screens' "全部".
        (type === '0' || s.type === type) &&
        (category === '' || category === '0' || String(s.category_id) === category) &&
        // Members-only luxury specials need their `vip`, also among all types when it is sent.
        (type === '10' || (type === '0' && req.query.vip !== undefined)
          ? s.type !== '10' || s.vip === vip
          : true) &&
        specialSearchMatches(req, s),
    );
    return envelope(pageOf(rows, req).map((s) => specialRow(req, s)));
  });

  app.on('GET', '/v2/live_lists', (req) => {
    const specials = specialsOf(req);
    if (req.query.ids !== undefined) {
      const ids = req.query.ids
        .split(',')
        .filter((t) => t !== '')
        .map(Number);
      const rows = ids.map((id) => specials.find((s) => s.id === id)).filter((s) => s !== undefined);
      return envelope(rows.map((s) => specialRow(req, s)));
    }
    const type = intOf(req.query.type, 0);
    const isLast = intOf(req.query.is_last, 0);
    const name = req.query.name ?? '';
    const rows = specials.filter(
      (s) =>
        (type === 0 || s.type === String(type)) &&
        (isLast === 0 || s.is_last === String(isLast)) &&
        s.title.includes(name),
    );
    return envelope(pageOf(rows, req).map((s) => specialRow(req, s)));
  });

  app.on('GET', '/goapi/v1/paimai/detail', (req) => {
    const id = intOf(req.query.id, 0);
    const s = specialOf(req.state.auction, id);
    if (!s) return fail('专场不存在');
    const lots = s.lots;
    return envelope({
      paimai_id: s.id,
      title: s.title,
      scene: s.scene,
      name: s.name,
      starttime: s.starttime,
      overtime: s.overtime,
      images: pictureUrl(req, s.picture),
      visit_num: String(s.visit_num),
      bidden_num: String(specialBidCount(req.state.auction, s)),
      thing_num: String(lots.length),
      paimai_status: s.paimai_status,
      third_party_switch: s.third_party_switch,
      is_last: s.is_last,
      type: s.type,
      company_id: s.company_id,
      idcard_type: s.idcard_type,
      third_party_url: s.third_party_url,
      lable: s.lable,
      ...dealFigures(req, lots),
      show_over_param: s.show_over_param,
      lists: pageOf(lots, req).map((l) => lotRow(req, l)),
    });
  });

  // A follow is the account's, whichever login made it.
  app.on('POST', '/v2/follow_opera', (req) => {
    const owner = ownerOfToken(req.state, req.token);
    if (owner === undefined) return fail('请先登录');
    const id = intOf(String(req.body.id ?? ''), 0);
    // Source 1 is a special, 2 (or none) a lot.
    if (String(req.body.source ?? '') === '1') {
      if (!specialOf(req.state.auction, id)) return fail('专场不存在');
      toggleFollow(req.state.follows, 'specials', owner, id);
      return envelope(null, '操作成功');
    }
    if (!findLot(req.state.auction, id)) return fail('标的不存在');
    toggleFollow(req.state.follows, 'lots', owner, id);
    return envelope(null, '操作成功');
  });
}
