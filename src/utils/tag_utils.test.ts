/*
 * Checks how the tag holders number their tags and how `find` picks a controller from them. A room
 * opened through `openRoom` takes a tag from the counter, joins the holder's list and is
 * registered under that tag; `find` needs both the list entry and the registration. The tests
 * therefore close a page by deleting its registration and watch what the tag left behind does.
 * Holders live as long as the process: the lists used here are emptied after each test, but the
 * counters run on, so the `getTag` tests work out their expected tags from the current count.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Controller, Controllers } from '../navigation';
import { resetGetForTests } from '../testing/test_hooks';
import { TagInstitutionUtils } from './tag_instiutions_utils';
import { TagListUtils } from './tag_list_utils';
import { TagSearchUtils } from './tag_search_utils';
import { type ControllerTagHolder, TagUtils } from './tag_utils';

class RoomController extends Controller {
  /**
   * Constructing a room uses up a number of the counter, whether or not the room is registered
   * afterwards.
   */
  readonly tag = TagUtils.getInstance().getTag();
}

class SearchController extends Controller {}
class InstitutionController extends Controller {}

afterEach(() => {
  resetGetForTests();
  // `tags` is a readonly reference, so the list is emptied in place rather than replaced.
  TagUtils.getInstance().tags.length = 0;
  TagSearchUtils.getInstance().tags.length = 0;
  TagInstitutionUtils.getInstance().tags.length = 0;
});

/** What a stackable page's binding does: build the controller at once, keep its tag, register it lazily. */
function openRoom(): RoomController {
  const room = new RoomController();
  TagUtils.getInstance().tags.push(room.tag);
  Controllers.lazyPut(RoomController, () => room, room.tag);
  return room;
}

describe('getTag', () => {
  it.each<[string, ControllerTagHolder, () => number, string]>([
    ['TagUtils', TagUtils.getInstance(), () => TagUtils.tagCount, ''],
    ['TagListUtils', TagListUtils.getInstance(), () => TagListUtils.tagCount, 'list'],
    ['TagSearchUtils', TagSearchUtils.getInstance(), () => TagSearchUtils.tagCount, 'institution'],
    [
      'TagInstitutionUtils',
      TagInstitutionUtils.getInstance(),
      () => TagInstitutionUtils.tagCount,
      'institution',
    ],
  ])('of %s counts on from its own counter behind its prefix', (_, holder, count, prefix) => {
    const before = count();
    // The array is evaluated left to right: with the counter at 4 and the prefix "list" it holds
    // list5 and list6.
    expect([holder.getTag(), holder.getTag()]).toEqual([prefix + (before + 1), prefix + (before + 2)]);
  });

  it('keeps the counters of the two holders of "institution" tags apart', () => {
    const search = TagSearchUtils.getInstance();
    const institution = TagInstitutionUtils.getInstance();
    const first = search.getTag();
    institution.getTag();
    institution.getTag();
    // If `first` is institution3, this must be institution4; a counter shared with the other
    // holder would give institution6.
    expect(search.getTag()).toBe('institution' + (Number(first.slice('institution'.length)) + 1));
  });

  it('keeps one holder per class', () => {
    expect(TagUtils.getInstance()).toBe(TagUtils.getInstance());
    expect(TagListUtils.getInstance()).not.toBe(TagUtils.getInstance());
  });
});

describe('find', () => {
  it('finds nothing in an empty list', () => {
    expect(TagUtils.getInstance().find(RoomController)).toBeNull();
  });

  it('finds the newest room that is still open', () => {
    const a = openRoom();
    const b = openRoom();
    expect(TagUtils.getInstance().find(RoomController)).toBe(b);
    // Only the registration goes. The tag of `b` stays last in the list, and `find` has to pass
    // over it to reach `a`.
    Controllers.delete(RoomController, b.tag);
    expect(TagUtils.getInstance().find(RoomController)).toBe(a);
  });

  it('skips the tags of closed rooms, wherever they stand in the list', () => {
    const a = openRoom();
    const b = openRoom();
    // The room on top closes and, as the room's close step does, drops the list's first entry.
    Controllers.delete(RoomController, b.tag);
    // This drops the tag of `a` although `b` closed, so the list holds only a tag that no longer
    // resolves, and `a` cannot be found while still registered.
    TagUtils.getInstance().tags.shift();
    expect(TagUtils.getInstance().find(RoomController)).toBeNull();
    const c = openRoom();
    expect(TagUtils.getInstance().tags).toEqual([b.tag, c.tag]);
    expect(TagUtils.getInstance().find(RoomController)).toBe(c);
    expect(Controllers.find(RoomController, a.tag)).toBe(a);
  });

  it('tells apart pages of different controller classes under the same tag', () => {
    const tag = 'institution1';
    const search = new SearchController();
    const institution = new InstitutionController();
    TagSearchUtils.getInstance().tags.push(tag);
    TagInstitutionUtils.getInstance().tags.push(tag);
    Controllers.put(search, tag);
    Controllers.put(institution, tag);
    expect(TagSearchUtils.getInstance().find(SearchController)).toBe(search);
    expect(TagInstitutionUtils.getInstance().find(InstitutionController)).toBe(institution);
    Controllers.delete(SearchController, tag);
    expect(TagSearchUtils.getInstance().find(SearchController)).toBeNull();
    expect(TagInstitutionUtils.getInstance().find(InstitutionController)).toBe(institution);
  });
});
