import { INSTITUTION_GROUPS } from './search';

// The partner institutions of the stand-in, as the letter index (seed/search.ts) names them:
// the groups J (two), H (none), N (one) and Z (one). Their specials and lots are the platform's
// own (seed/auction.ts), so each opens as a special list or a room; their notices are the
// platform's announcements (seed/articles.ts) and their offers the investment offers they
// published (seed/investment.ts).

export interface SeedInstitution {
  id: number;
  name: string;
  pinyin_u: string;
  picture: number;
  /** Label codes; "1" marks an artist. */
  lable: string[];
  desc: string;
  /** Specials by id, in list order. */
  specials: number[];
  /** Lots by id, in list order, with what the institution's rows add to a platform lot. */
  lots: Array<{ id: number; is_third?: string; url?: string; third_party_url?: string }>;
  /** Announcement ids. */
  notices: number[];
}

export interface Institutions {
  list: SeedInstitution[];
  /** The letter groups in the platform's order, one of them empty. */
  letters: string[];
  /** The judicial-assistance lots by id. */
  judicial: Record<string, Record<string, unknown>>;
}

/** The institution with every tab filled: 5 specials, 30 lots, 3 notices and its offers. */
export const BIG_INSTITUTION_ID = 9;
export const JUDICIAL_LOT_ID = 9101;
/** Lots of the big institution with an outside address: the platform's "third" lot, and a link. */
export const THIRD_LOT_ID = 1029;
export const LINKED_LOT_ID = 1030;
export const THIRD_URL = 'https://third.example.com/lot/1029';
export const LINKED_URL = 'https://link.example.com/lot/1030';

const DESC =
  '<p>江苏禾林拍卖有限公司成立于2008年，具有文物拍卖资质，主营司法处置、资产处置与艺术品拍卖。</p>' +
  '<p><img src="/__standin/picture/3.svg" alt=""></p>';

export function seedInstitutions(now = Math.floor(Date.now() / 1000)): Institutions {
  const bigLots: SeedInstitution['lots'] = [];
  // 28 lots of the big special, one parking space and, among them, one third-party lot and one link.
  for (let id = 1001; id <= 1028; id++) bigLots.push({ id });
  bigLots.push({ id: THIRD_LOT_ID, is_third: '1', url: THIRD_URL });
  bigLots.push({ id: LINKED_LOT_ID, third_party_url: LINKED_URL });
  bigLots.splice(3, 1, { id: 1064 });
  const details: Record<number, Omit<SeedInstitution, 'id' | 'name' | 'pinyin_u'>> = {
    [BIG_INSTITUTION_ID]: {
      picture: 1,
      lable: ['2'],
      desc: DESC,
      specials: [101, 102, 88, 106, 113],
      lots: bigLots,
      notices: [501, 502, 503],
    },
    21: { picture: 2, lable: ['1'], desc: '', specials: [103], lots: [{ id: 1045 }], notices: [] },
    15: {
      picture: 3,
      lable: [],
      desc: '',
      specials: [104],
      lots: [{ id: 1048 }, { id: 1049 }],
      notices: [504],
    },
  };
  const list = INSTITUTION_GROUPS.flatMap((group) =>
    (group.childs ?? []).map((child) => ({
      id: child.id,
      name: child.name,
      pinyin_u: group.name,
      ...(details[child.id] ?? { picture: 4, lable: [], desc: '', specials: [], lots: [], notices: [] }),
    })),
  );
  return {
    letters: INSTITUTION_GROUPS.map((g) => g.name),
    list,
    judicial: {
      [JUDICIAL_LOT_ID]: {
        id: JUDICIAL_LOT_ID,
        title: '合肥市蜀山区某小区住宅一套',
        stage: 1,
        start: '1200000.00',
        money: '1250000.00',
        market_money: '1500000.00',
        is_first: 2,
        start_time: now + 3 * 86400,
        over_time: now + 4 * 86400,
        is_last: 1,
        status: 1,
        contacts: '王法官',
        contact_phone: '0551-12345678',
        phone: '0551-12345678',
        platform_name: '某司法拍卖平台',
        pro_name: '安徽省',
        city_name: '合肥市',
        category_name: '房产',
        category_name2: '住宅',
        case_num: '(2026)皖0104执1234号',
        idcard_name: '江苏禾林拍卖有限公司',
        court_name: '合肥市蜀山区人民法院',
        images: ['/__standin/picture/1.svg', '/__standin/picture/2.svg'],
        video: '',
        desc_content:
          '<p>标的位于蜀山区，建筑面积<b>98.6</b>平方米。</p><p><a href="https://example.com/map">位置图</a></p>',
        prompt_content: '<p>竞买人应自行了解标的现状。</p>',
        content: '<p>本院将于近期在网络平台公开拍卖下列财产。</p>',
        know_content: '<p>竞买人须先报名并缴纳保证金。</p>',
        notice_files: [
          { name: '拍卖公告.pdf', url: '/__oss/manual.pdf' },
          { name: '评估报告', url: ' ' },
        ],
        files: [{ name: '产权证明.pdf', url: '/__oss/manual.pdf' }],
        bespeak: 1,
        url: 'https://court.example.com/lot/9101',
      },
    },
  };
}
