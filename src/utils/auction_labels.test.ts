/*
 * Pins the Chinese texts AuctionLabels builds for specials and lots. The time lines are checked
 * against two fixed instants a day apart, the labels against tables of codes that include null and
 * unknown values, which must fall to the default text.
 */
import { describe, expect, it } from 'vitest';
import { AuctionLabels } from './auction_labels';

describe('special time lines', () => {
  // Times are in seconds: 1,700,000,000 is 2023-11-14 22:13 UTC, which the expected texts show as
  // 06:13 on the 15th, in UTC+8. The end is 86,400 seconds later, the same clock time next day.
  const start = 1_700_000_000;
  const end = 1_700_086_400;
  it.each([
    ['2', null, null, '开拍时间: 11-15 06:13'],
    ['6', '1', '0', '开拍时间: 11-15 06:13'],
    ['3', '3', '0', '11-15 06:13至11-16 06:13'],
    ['3', '3', '1', '开拍时间: 11-15 06:13'],
    ['4', null, '1', '开拍时间: 11-15 06:13'],
    ['4', null, null, '11-15 06:13至11-16 06:13'],
    [null, undefined, undefined, '11-15 06:13至11-16 06:13'],
  ])('scene %j, phase %j, switch %j', (scene, phase, sw, expected) => {
    // Scenes 2, 3, 5 and 6 show the start alone until phase '3' brings back the range; a switch of
    // '1' forces the start alone for every scene. Scene 4 is not in that group, so only the switch
    // changes it.
    expect(AuctionLabels.getSpecialTime(scene, start, end, phase, sw)).toBe(expected);
  });

  it('counts absent times as 0', () => {
    // Second 0 is midnight UTC, hence 08:00 on January 1.
    expect(AuctionLabels.getSpecialTime('1', null, undefined, null, null)).toBe('01-01 08:00至01-01 08:00');
  });

  it.each([
    ['5', '开始时间: 2023-11-15 06:13'],
    ['6', '开始时间: 2023-11-15 06:13'],
    ['2', '时间：2023-11-15 06:13 至 2023-11-16 06:13'],
    [null, '时间：2023-11-15 06:13 至 2023-11-16 06:13'],
  ])('with the year, scene %j', (scene, expected) => {
    expect(AuctionLabels.getSpecialTimeWithYear(scene, start, end)).toBe(expected);
  });
});

describe('labels', () => {
  it.each([
    ['2', '同步拍'],
    ['3', '在线+同步'],
    ['4', '网络拍+直播'],
    ['5', '逐个拍'],
    ['6', '逐个拍+直播'],
    ['1', '网络拍'],
    ['', '网络拍'],
    [null, '网络拍'],
  ])('scene %j is %s', (scene, expected) => {
    expect(AuctionLabels.getAuctionScene(scene, '直播')).toBe(expected);
  });

  it.each([
    ['1', {}, '正在进行'],
    ['2', { showOther: true, status: '2' }, '即将开始'],
    ['3', {}, '已结束'],
    ['3', { status: '10' }, '已结束'],
    ['3', { showOther: true, status: '2' }, '成交'],
    ['3', { showOther: true, status: '3' }, '竞价失败'],
    ['3', { showOther: true, status: '5' }, '等待开始'],
    ['3', { showOther: true, status: '6' }, '暂停'],
    ['3', { showOther: true, status: '7' }, '撤回'],
    ['3', { showOther: true, status: '10' }, '撤回'],
    ['3', { showOther: true, status: '1' }, '已结束'],
    [null, { showOther: true }, '已结束'],
  ])('phase %j with %j is %s', (phase, options, expected) => {
    // The status counts only with showOther, and only when the phase is neither '1' nor '2':
    // status '10' alone stays 已结束, and phase '2' wins over a status of '2'.
    expect(AuctionLabels.getAuctionState(phase, options)).toBe(expected);
  });
});
