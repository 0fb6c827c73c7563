/*
 * Checks the content shared from a room, once for a complete lot row and once for a row with
 * nearly every field absent.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject, parseJson } from '../../../model/json';
import { Lists } from '../../../model/network/auction_bean';
import { AuctionController } from './auction_controller';
import { roomShareContent } from './room_bar_actions';

const json = (value: unknown) => parseJson(JSON.stringify(value)) as JsonObject;

describe('sharing the room', () => {
  // The times are expected in UTC+8: 1717812000 is 02:00 UTC and reads 10:00, and a missing start
  // time counts as 0 and reads 08:00 on 1 January 1970. A missing id becomes 0.
  it.each<[Record<string, unknown> | null, number, Record<string, string>]>([
    [
      { id: 811, name: '红木书桌', images: ['http://img/a.png', 'http://img/b.png'], starttime: 1717812000 },
      0,
      {
        route: '/#/subPackages/subject/subject_detail?thingsId=811&paimaiId=89',
        thumbnail: 'http://img/a.png',
        title: '红木书桌',
        description: '开拍时间：2024-06-08 10:00',
      },
    ],
    [
      { images: [] },
      1,
      {
        route: '/#/subPackages/subject/subject_detail?thingsId=0&paimaiId=89&preview=1',
        thumbnail: '',
        title: '专场分析',
        description: '开拍时间：1970-01-01 08:00',
      },
    ],
  ])('the lot row %j in preview %s', (row, preview, content) => {
    const c = new AuctionController();
    c.paimaiId = 89;
    c.preview = preview;
    c.thingRow = row === null ? null : Lists.fromJson(json(row));
    expect(roomShareContent(c)).toEqual(content);
  });
});
