// Announcements, news, featured articles and the users' messages of the stand-in.

import { SALE_NEGOTIATION_ROOM } from './negotiate';

export interface SeedArticle {
  id: number;
  /** 1 platform announcement, 2 news, 3 other announcement. */
  type: number;
  title: string;
  name: string;
  desc: string;
  createtime: string;
  content: string;
  /** 1: also published on the outside news site. */
  medium: number;
  url: string;
  /** The special whose lots the article is about, 0 for none. */
  paimai_id: number;
}

export interface SeedMessage {
  id: number;
  title: string;
  content: string;
  updatetime: number;
  type: string;
  style: number;
  paimai_id: number;
  paimai_type: number;
}

export interface Articles {
  articles: SeedArticle[];
  messages: SeedMessage[];
  /** Read message ids by the reader's user id. */
  read: Record<number, number[]>;
  /** The user ids that applied for membership. */
  vipApplications: number[];
}

const BODY =
  '<p>本次处置标的为废旧物资一批，详见附件。</p><p><img src="/__standin/picture/3.svg" alt=""></p>' +
  '<p>咨询请访问 <a href="https://example.com/notice">公告原文</a>。</p>';

/** The articles of the announcements "我的公告" published, by article id (their `affiche_id`). */
export const PUBLISHED_ANNOUNCEMENTS: ReadonlyArray<readonly [number, string]> = [
  [605, '车辆拍卖结果公告'],
  [606, '设备转让公告'],
  [607, '办公家具处置公告'],
  [608, '库存商品处置公告'],
];

export function seedArticles(now = Math.floor(Date.now() / 1000)): Articles {
  const articles: SeedArticle[] = [];
  for (let i = 1; i <= 20; i++) {
    articles.push({
      id: 500 + i,
      type: 1,
      title: `平台公告第${i}期`,
      name: '禾林汇运营中心',
      desc: `第${i}期平台公告的摘要`,
      createtime: `2026-12-${String((i % 28) + 1).padStart(2, '0')}`,
      content: BODY,
      medium: i === 1 ? 1 : 0,
      url: 'https://news.example.com/a/1',
      paimai_id: i === 1 ? 101 : 0,
    });
  }
  for (let i = 1; i <= 4; i++) {
    articles.push({ ...articles[i], id: 600 + i, type: 3, title: `其他公告${i}`, medium: 0, paimai_id: 0 });
    articles.push({ ...articles[i], id: 700 + i, type: 2, title: `行业资讯${i}`, medium: 0, paimai_id: 0 });
  }
  // The sellers' announcements published through "我的公告", among the other announcements.
  for (const [id, title] of PUBLISHED_ANNOUNCEMENTS)
    articles.push({ ...articles[0], id, type: 3, title, name: '禾林文化有限公司', medium: 1, paimai_id: 0 });
  const messages: SeedMessage[] = [
    {
      id: 1,
      title: '您的专场审核未通过',
      content: '<p>专场资料不完整，请修改后重新提交。</p>',
      updatetime: now - 3600,
      type: '2',
      style: 3,
      paimai_id: 106,
      paimai_type: 1,
    },
    {
      id: 2,
      title: '买家向您发起议价',
      content: '<p>请前往专场处理议价。</p>',
      updatetime: now - 7200,
      type: '2',
      style: 4,
      // Every user reads the messages; this one is the seller's of the README (`mine`), whose
      // special holds the bidders' negotiations it speaks of.
      paimai_id: SALE_NEGOTIATION_ROOM,
      paimai_type: 1,
    },
    {
      id: 3,
      title: '系统维护通知',
      content: '<p>平台将于今晚维护。</p>',
      updatetime: now - 86400,
      type: '1',
      style: 1,
      paimai_id: 0,
      paimai_type: 0,
    },
  ];
  return { articles, messages, read: {}, vipApplications: [] };
}

/** How many messages a user (by user id; none for a visitor) has not read: the home tab's bell. */
export function unreadMessages(articles: Articles, owner: number | undefined): number {
  const read = owner === undefined ? [] : (articles.read[owner] ?? []);
  return articles.messages.filter((m) => !read.includes(m.id)).length;
}
