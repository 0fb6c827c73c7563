/*
 * Tests which documents a special and its lots offer, and how they are fetched. The first group
 * calls the pure choosing functions. The second opens the routes, lets the controllers load and
 * reads the address and file name they pass to a stubbed download. The last runs the real download
 * against the kit's server, with a fake opener and launcher recording where each document ends up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BY_QUANTITY_LOT_ID,
  DOCUMENT_LOT_ID,
  DOCUMENT_SPECIAL_ID,
  DOCUMENT_WITHOUT_FILE,
} from '../../../../standin/seed/seller_review';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { Controllers, Nav } from '../../../navigation';
import { FakeFileOpener, type FileOpener, setFileOpener } from '../../../platform/file_opener';
import { FakeUrlLauncher, setUrlLauncher, type UrlLauncher } from '../../../platform/url_launcher';
import { answerNext, failure, queriesOf, settle, setUpCatalogueKit } from '../../../testing/catalogue_kit';
import { FileDownload } from '../../../utils/file_download';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import {
  documentAddress,
  documentName,
  FilesDownloadController,
  FilesListDownloadController,
  lotDocuments,
  lotState,
  MORE,
  specialDocuments,
  webSiteBase,
} from './files_download_controller';

const kit = setUpCatalogueKit(['/files_download', '/files_list_download'], []);
const TOKEN = SHELL_TOKENS.seller;

// Set before each test because the token is part of each request and address, and one test below
// replaces it with 'a&b=c'.
beforeEach(() => SessionValues.setToken(TOKEN));

/**
 * Opening the route leads to `onReady`, which starts the load. `settle` lets that finish, so
 * `lots` is already filled when the controller is returned.
 */
async function openDownloads(args: Record<string, unknown>): Promise<FilesDownloadController> {
  void Nav.toNamed('/files_download', args);
  const c = Controllers.find(FilesDownloadController);
  await settle(kit);
  return c;
}

/**
 * `MORE` is a bare string among [type, label] pairs, so it needs its own wording here; taking k[1]
 * of it would give 'o'.
 */
const labels = (kinds: ReturnType<typeof lotDocuments>) => kinds.map((k) => (k === MORE ? '更多下载' : k[1]));

describe('the documents offered', () => {
  it.each([
    [null, 5],
    ['1', 5],
    ['2', 5],
    ['3', 11],
  ])('a special at stage %s offers %d documents', (isLast, count) => {
    // A missing stage is read as '2', the same default the controller's `documents` getter uses.
    // Stage '3' gives 5 + 6 = 11.
    expect(specialDocuments(isLast ?? '2')).toHaveLength(count);
  });

  it('an ended special lists its eleven in order, "竟" and "竞" as labelled', () => {
    // Joining code and label, as in 3 and '竟价公告' to '3竟价公告', pins the code, spelling and order
    // together. The label also ends the saved file's name, so a changed character would rename
    // files.
    expect(specialDocuments('3').map(([type, label]) => `${type}${label}`)).toEqual([
      '3竟价公告',
      '1特别说明',
      '2竟买须知',
      '19竞买人声明',
      '6报名汇总表',
      '7成交价汇总表(含佣金)',
      '12成交汇总表(无佣金)',
      '16成交结果统计表',
      '14交易统计',
      '15成交人',
      '13档案归档',
    ]);
  });

  // The method matters only for status '2', where '14' replaces the three buyer documents with
  // "更多下载". Statuses '3', '7' and '10' keep the bid record alone, and the other rows offer
  // nothing.
  it.each<[string, string | null, string[]]>([
    ['2', '1', ['竟买人声明', '身份信息', '出价记录', '确认书']],
    ['2', '14', ['出价记录', '更多下载']],
    ['3', '14', ['出价记录']],
    ['7', '1', ['出价记录']],
    ['10', null, ['出价记录']],
    ['1', '1', []],
    ['5', '1', []],
    ['14', '1', []],
  ])('a lot of status %s, method %s offers %j', (status, model, shown) => {
    expect(labels(lotDocuments({ status, model }))).toEqual(shown);
  });

  // Only status '1' depends on the stage: '2' means about to start, while '1' and even '' mean
  // running. Other statuses are looked up in the table, and an unknown one such as '99' reads as
  // empty text.
  it.each([
    ['2', '1', '即将开始'],
    ['1', '1', '正在进行'],
    ['', '1', '正在进行'],
    ['3', '7', '撤回'],
    ['3', '5', '等待开始'],
    ['3', '12', '询价已结束，竞价即将开始'],
    ['3', '99', ''],
  ])('stage %s, status %s reads "%s"', (isLast, status, text) => {
    expect(lotState(isLast, status)).toBe(text);
  });
});

describe('downloading', () => {
  let download: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Nothing is fetched in this group; `mock.calls` keeps the address and the cleaned file name
    // of each call.
    download = vi.spyOn(FileDownload, 'downloadFilesWithBase64').mockResolvedValue();
  });

  it('asks the lots of the special, and fetches lot 7’s "确认书" of its special', async () => {
    const c = await openDownloads({ id: DOCUMENT_SPECIAL_ID, title: '钢材/专场', isLast: '3' });
    expect(queriesOf(kit, '/v2/thing_lists')).toEqual([{ token: TOKEN, id: DOCUMENT_SPECIAL_ID, type: 1 }]);
    const lot = c.lots.find((l) => l.id === DOCUMENT_LOT_ID);
    // Stops with a clear message if the seed lacks the lot, and narrows the type for the calls
    // below.
    if (!lot) throw new Error('no lot 7');
    await c.downloadLot(lot, [10, '确认书']);
    await c.downloadSpecial([19, '竞买人声明']);
    // `paimai_id` is the special in both addresses. `id` is the lot for a lot's document and the
    // special again for its own. The title '钢材/专场' loses its slash in the file name.
    expect(download.mock.calls).toEqual([
      [
        `${webSiteBase()}/offer_download?paimai_id=${DOCUMENT_SPECIAL_ID}&id=7&token=${TOKEN}&type=10&category=2`,
        '7号标的 钢材一批确认书',
      ],
      [
        `${webSiteBase()}/offer_download?paimai_id=${DOCUMENT_SPECIAL_ID}&id=${DOCUMENT_SPECIAL_ID}&token=${TOKEN}&type=19&category=2`,
        '钢材专场竞买人声明',
      ],
    ]);
  });

  // The special's documents follow from the stage alone, and with no `isLast` argument that is
  // '2', hence five.
  it('without an id asks no lots but still offers the special’s documents', async () => {
    const c = await openDownloads({ title: '无编号专场' });
    expect([queriesOf(kit, '/v2/thing_lists'), c.documents.length]).toEqual([[], 5]);
  });

  it('a failed reload keeps the lots', async () => {
    const c = await openDownloads({ id: DOCUMENT_SPECIAL_ID });
    // `getData` returns on a non-zero code before it assigns `lots`, so the six from the first
    // load remain.
    answerNext(kit, '/v2/thing_lists', failure());
    await c.getData();
    expect(c.lots).toHaveLength(6);
  });

  it('two buyers of one name get files of their own, from the API', async () => {
    void Nav.toNamed('/files_list_download', { id: BY_QUANTITY_LOT_ID, title: 'x' });
    const c = Controllers.find(FilesListDownloadController);
    await settle(kit);
    // Awaited one after another so the recorded calls keep the order of the rows. Each name ends
    // with its row's id: '赵六' + '竟买人声明' + '31'.
    for (const row of c.buyers) await c.download(row, [5, '竟买人声明']);
    expect(download.mock.calls).toEqual([
      [
        `${HttpUtils.getUrl('/v2/offer_download')}?paimai_id=${DOCUMENT_SPECIAL_ID}&id=9&token=${TOKEN}&type=5&category=2`,
        '赵六竟买人声明31',
      ],
      [
        `${HttpUtils.getUrl('/v2/offer_download')}?paimai_id=${DOCUMENT_SPECIAL_ID}&id=9&token=${TOKEN}&type=5&category=2`,
        '赵六竟买人声明32',
      ],
    ]);
  });

  it('encodes every value of an address and keeps separators out of file names', () => {
    SessionValues.setToken('a&b=c');
    // Unencoded, the token 'a&b=c' would be cut at the ampersand and add a parameter `b` to the
    // address.
    expect(documentAddress('https://site', '8 8', '7/1', 3)).toBe(
      'https://site?paimai_id=8%208&id=7%2F1&token=a%26b%3Dc&type=3&category=2',
    );
    expect(documentName('a/b\\c确认书')).toBe('abc确认书');
  });
});

describe('the documents the platform serves', () => {
  let opener: FakeFileOpener;
  let launcher: FakeUrlLauncher;
  let restore: [FileOpener, UrlLauncher];
  // Both fakes only record, so no viewer or browser is started; the previous services are kept for
  // `afterEach`.
  beforeEach(() => {
    opener = new FakeFileOpener();
    launcher = new FakeUrlLauncher();
    restore = [setFileOpener(opener), setUrlLauncher(launcher)];
  });
  afterEach(() => {
    setFileOpener(restore[0]);
    setUrlLauncher(restore[1]);
  });

  it('opens a PDF named by the title, and sends a document without a file to the browser with category 1', async () => {
    // Builds the address of a special's document on the kit's server, with the special's id in
    // both places.
    const at = (type: number) =>
      documentAddress(`${kit.standin.url}/offer_download`, DOCUMENT_SPECIAL_ID, DOCUMENT_SPECIAL_ID, type);
    await FileDownload.downloadFilesWithBase64(at(3), '钢材专场竟价公告');
    await FileDownload.downloadFilesWithBase64(at(DOCUMENT_WITHOUT_FILE), '钢材专场档案归档');
    expect(opener.opened.map((o) => o.name)).toEqual(['钢材专场竟价公告.pdf']);
    // Only the document without a file reaches the browser, its address unchanged except for the
    // category; the PDF went to the opener alone.
    expect(launcher.launched).toEqual([at(DOCUMENT_WITHOUT_FILE).replace('category=2', 'category=1')]);
  });
});
