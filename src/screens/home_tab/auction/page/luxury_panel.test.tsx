// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type JsonObject, parseJson } from '../../../../model/json';
import { Lists } from '../../../../model/network/auction_bean';
import { AuctionThingBean } from '../../../../model/network/auction_thing_bean';
import { NoteBean } from '../../../../model/network/note_bean';
import { resetGetForTests } from '../../../../testing/test_hooks';
import { AuctionController } from '../controller/auction_controller';
import { LuxuryChangePanel } from './luxury_panel';

/**
 * Passes the literal through text and the app's own parser, so the beans are built from parsed
 * JSON as they are in real use.
 */
const json = (v: unknown) => parseJson(JSON.stringify(v)) as JsonObject;

beforeEach(() => resetGetForTests());
afterEach(() => cleanup());

/** The panel of a watch: brand and condition edited, the style not, and the user's note. */
function panel(note: string | null) {
  const c = new AuctionController();
  c.thingBean = AuctionThingBean.fromJson(
    json({
      id: '801',
      category_name3: '劳力士',
      edit_category_name2: '(已修改)',
      category_name4: '9成新',
      edit_category_name4: '原95新',
      edit_name: '',
    }),
  );
  // The style row reads its value from the lot row's name while brand and condition read theirs
  // from thingBean, so both have to be set.
  c.thingRow = Lists.fromJson(json({ images: [], name: '潜航者型' }));
  if (note !== null) c.noteBean = NoteBean.fromJson(json({ content: note }));
  // The stub records the kind each click passes and keeps the history request from being made.
  const asked = vi.spyOn(c, 'getLuxuryOpenRecord').mockResolvedValue(undefined);
  render(<LuxuryChangePanel c={c} />);
  return asked;
}

describe('the luxury change panel', () => {
  it('asks the history of an edited attribute by its kind; an unedited one is no button and shows no red', () => {
    const asked = panel(null);
    const region = screen.getByRole('region', { name: '标的修改' });
    // The region's first child is the column, and its children are the rows. With no note there is
    // no fourth row, so exactly three texts are expected.
    const rows = [...(region.firstElementChild?.children ?? [])].map((r) => r.textContent);
    expect(rows).toEqual(['品牌：劳力士(已修改)', '款式：潜航者型', '成色：9成新原95新']);
    const red = [...region.querySelectorAll('span')].map((s) => [s.textContent, s.className]);
    expect(red.map(([text]) => text)).toEqual(['(已修改)', '原95新']);
    // CSS modules may rewrite class names, so the class is matched by pattern and not by its exact
    // text.
    for (const [, className] of red) expect(className).toMatch(/red/);
    expect(screen.queryByRole('button', { name: /款式/ })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: /^品牌：劳力士/ }));
    fireEvent.click(screen.getByRole('button', { name: /^成色：9成新/ }));
    // This row is a plain div, so the click must add no call: only kind 2 (brand) and kind 3
    // (condition) are recorded.
    fireEvent.click(screen.getByText('款式：潜航者型'));
    expect(asked.mock.calls).toEqual([[2], [3]]);
  });

  it.each<[string, string | null, string | null]>([
    ['a note', '  表盘有细微划痕 ', '笔记内容：  表盘有细微划痕 '],
    ['a blank note', ' \n ', null],
    ['no note loaded', null, null],
  ])('the note line: %s', (_, note, line) => {
    panel(note);
    // The text query ignores outer spaces, so the exact text is compared below: the panel trims
    // only to test for blankness and shows the note as typed.
    const shown = screen.queryByText(/笔记内容：/);
    expect(shown === null ? null : shown.textContent).toBe(line);
  });
});
