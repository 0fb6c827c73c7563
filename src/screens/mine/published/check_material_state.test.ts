/*
 * Tests the state behind the bidder's material page without drawing it: card choice, loading, the
 * upload limit, saving and a refused save. Each test starts with a seller's token, a fake file
 * picker and granted storage, then usually gets a loaded state from `opened`. Results are read
 * from the state, from the requests the kit recorded and from the toasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REGISTRATIONS } from '../../../../standin/seed/seller_review';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import type { BondThingBean } from '../../../model/network/bond_thing_bean';
import { FakeFilePicker, type FilePicker, setFilePicker } from '../../../platform/file_picker';
import { FakePermissions, type PermissionService, setPermissions } from '../../../platform/permissions';
import { answerNext, failure, queriesOf, settle, setUpCatalogueKit } from '../../../testing/catalogue_kit';
import { toastTexts } from '../../../testing/test_hooks';
import { OssUtils } from '../../../utils/oss_utils';
import { SessionValues } from '../../../utils/session_values';
import { CheckMaterialState, materialCards } from './check_material_state';

const kit = setUpCatalogueKit([], []);
/**
 * 1024 × 1024 bytes, so 12 * MIB is 12582912, above the 10 MiB document limit of 10485760.
 */
const MIB = 1048576;
let files: FakeFilePicker;
/**
 * Both setters hand back the service they replace; it is kept here so `afterEach` can put it back
 * and no fake reaches another test.
 */
let restore: [FilePicker, PermissionService];

beforeEach(() => {
  SessionValues.setToken(SHELL_TOKENS.seller);
  files = new FakeFilePicker();
  const granted = new FakePermissions();
  granted.states.storage = 'granted';
  restore = [setFilePicker(files), setPermissions(granted)];
});

afterEach(() => {
  setFilePicker(restore[0]);
  setPermissions(restore[1]);
});

/**
 * `size` is a getter on the prototype, so an own property is defined to shadow it. The file claims
 * 12 MiB while holding one byte.
 */
function fileOf(name: string, size: number): File {
  const file = new File(['x'], name);
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

/**
 * Resolves after the load, so `files` and `takesFiles` can be read at once. With a null id it
 * returns a state whose `bean` is still null.
 */
async function opened(id: number | null): Promise<CheckMaterialState> {
  const state = new CheckMaterialState(id);
  await state.getData();
  return state;
}

describe('a bidder’s files', () => {
  // The 'x' values sit in fields the type does not show and must not turn up. `img1image` is the
  // licence for type '2' but the front of the card otherwise.
  it.each<[string, Partial<BondThingBean> | null, Array<[string, string | null]>]>([
    [
      'an organisation shows its licence',
      { type: '2', img1image: 'l', img3image: 'f', img4image: 'b', img2image: 'x' },
      [
        ['证件照正面', 'f'],
        ['证件照反面', 'b'],
        ['营业执照', 'l'],
      ],
    ],
    [
      'a person shows two cards',
      { type: '1', img1image: 'f', img2image: 'b', img3image: 'x' },
      [
        ['证件照正面', 'f'],
        ['证件照反面', 'b'],
      ],
    ],
    [
      'before the load',
      null,
      [
        ['证件照正面', null],
        ['证件照反面', null],
      ],
    ],
  ])('%s', (_, bean, cards) => {
    expect(materialCards(bean as BondThingBean | null)).toEqual(cards);
  });

  it('loads the registration with empty filters; without an id nothing is asked', async () => {
    const state = await opened(REGISTRATIONS.organisation);
    expect(queriesOf(kit, '/v2/bond_thing')).toEqual([
      { token: SHELL_TOKENS.seller, id: REGISTRATIONS.organisation, name: '', status2: '', status3: '' },
    ]);
    expect([state.takesFiles, state.files.map((f) => f.name)]).toEqual([true, ['营业执照副本.pdf']]);
    // The count stays at 1, the request of the first state, which proves that the null id sent
    // nothing.
    await opened(null);
    expect(queriesOf(kit, '/v2/bond_thing')).toHaveLength(1);
  });

  it('refuses a 12 MiB pdf and takes a 12 MiB png into a registration that had no files', async () => {
    const state = await opened(REGISTRATIONS.mixed);
    vi.spyOn(OssUtils, 'upload').mockResolvedValue('http://oss.test/a.png');
    // Two picks take these answers in order: the pdf is refused for its size, while the png of
    // equal size passes. The spy supplies the address that becomes the file's `url`.
    files.answers.push(fileOf('a.pdf', 12 * MIB), fileOf('a.png', 12 * MIB));
    await state.upload.file();
    await state.upload.file();
    expect(toastTexts()).toEqual(['最大上传文件10M']);
    expect([state.files.map((f) => [f.name, f.url]), state.changed]).toEqual([
      [['a.png', 'http://oss.test/a.png']],
      true,
    ]);
  });

  it('saves the whole list as JSON text of name and url, then reads "确认" again', async () => {
    const state = await opened(REGISTRATIONS.organisation);
    state.setFile('身份证.jpg', 'http://oss.test/id.jpg');
    // `setFile` appends, so index 0 is still the seeded pdf and only the new jpg is left to save.
    state.delFile(0);
    await state.submit();
    expect(queriesOf(kit, '/v2/white_files')).toEqual([
      {
        token: SHELL_TOKENS.seller,
        files: '[{"name":"身份证.jpg","url":"http://oss.test/id.jpg"}]',
        id: REGISTRATIONS.organisation,
      },
    ]);
    expect([toastTexts(), state.changed]).toEqual([['提交资料成功'], false]);
  });

  it('a refused save keeps the change; an empty list is never sent', async () => {
    const state = await opened(REGISTRATIONS.organisation);
    state.delFile(0);
    await state.submit();
    state.setFile('a.jpg', 'u');
    // Set after the empty submit, which stops at its toast without a request, so this failure
    // answers the second submit.
    answerNext(kit, '/v2/white_files', failure('保存失败'), 1, 'POST');
    await state.submit();
    await settle(kit);
    // Two submits, one recorded request. `changed` stays true because a refused save returns
    // before clearing it.
    expect([toastTexts(), state.changed, queriesOf(kit, '/v2/white_files')]).toEqual([
      ['请上传竞买人资料', '保存失败'],
      true,
      [expect.objectContaining({ id: REGISTRATIONS.organisation })],
    ]);
  });
});
