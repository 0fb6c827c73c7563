import { Config } from '../../../config';
import { LOT_STATE_WORDS } from '../../../model/network/compete_bean';
import type { FliesListBean } from '../../../model/network/flies_list_bean';
import type { ThingListBean } from '../../../model/network/thing_list_bean';
import { type Binding, Controller, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { FileDownload } from '../../../utils/file_download';
import { shownText } from '../../../utils/formatter_utils';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { intArg, textArg } from './review_requests';

/** A document: its type code and its label (also the end of its file name), "竟" and "竞" as shown. */
export type DocumentKind = readonly [type: number, label: string];

export const SPECIAL_DOCUMENTS: readonly DocumentKind[] = [
  [3, '竟价公告'],
  [1, '特别说明'],
  [2, '竟买须知'],
  [19, '竞买人声明'],
  [6, '报名汇总表'],
];
/** Added once the special has ended. */
export const ENDED_DOCUMENTS: readonly DocumentKind[] = [
  [7, '成交价汇总表(含佣金)'],
  [12, '成交汇总表(无佣金)'],
  [16, '成交结果统计表'],
  [14, '交易统计'],
  [15, '成交人'],
  [13, '档案归档'],
];
export const BUYER_DOCUMENTS: readonly DocumentKind[] = [
  [5, '竟买人声明'],
  [9, '身份信息'],
  [10, '确认书'],
];
const BID_RECORD: DocumentKind = [8, '出价记录'];
/** Lot method "14" (by quantity) keeps its buyers' documents on "/files_list_download". */
export const MORE = 'more';

/** The special's documents: eleven once it has ended ("3"), else five. */
export function specialDocuments(isLast: string): readonly DocumentKind[] {
  return isLast === '3' ? [...SPECIAL_DOCUMENTS, ...ENDED_DOCUMENTS] : SPECIAL_DOCUMENTS;
}

/** A lot's documents by its status and method; `MORE` stands for "更多下载". */
export function lotDocuments(
  lot: Pick<ThingListBean, 'status' | 'model'>,
): Array<DocumentKind | typeof MORE> {
  const status = lot.status ?? '';
  if (status === '2') {
    return lot.model === '14'
      ? [BID_RECORD, MORE]
      : [[5, '竟买人声明'], [9, '身份信息'], BID_RECORD, [10, '确认书']];
  }
  return ['3', '7', '10'].includes(status) ? [BID_RECORD] : [];
}

const LOT_STATES: Record<string, string> = {
  ...LOT_STATE_WORDS,
  '11': '第二轮即将开始',
  '12': '询价已结束，竞价即将开始',
  '13': '询价结束',
  '14': '结果待确认',
};

/** "标的状态: " of a lot. */
export function lotState(isLast: string, status: string): string {
  if (status === '1') return isLast === '2' ? '即将开始' : '正在进行';
  return LOT_STATES[status] ?? '';
}

/** The web site's origin; a bare host name is taken as https. */
export function webSiteBase(): string {
  const site = Config.webSiteUrl.trim().replace(/\/+$/, '');
  return /^https?:\/\//i.test(site) ? site : `https://${site}`;
}

/** A document's address: every value percent-encoded, in the order the platform reads them. */
export function documentAddress(
  base: string,
  paimaiId: string | number,
  id: string | number,
  type: number,
): string {
  const e = (v: string | number) => encodeURIComponent(String(v));
  return `${base}?paimai_id=${e(paimaiId)}&id=${e(id)}&token=${e(SessionValues.getToken())}&type=${type}&category=2`;
}

/** A saved file's name: no folder separators from a title or a lot name. */
export function documentName(name: string): string {
  return name.replace(/[/\\]/g, '');
}

function download(address: string, name: string): Promise<void> {
  return FileDownload.downloadFilesWithBase64(address, documentName(name));
}

/** "/files_download": the documents of a special and of each of its lots. */
export class FilesDownloadController extends Controller {
  id: number | null = null;
  title: string | null = null;
  isLast: string | null = null;
  lots: ThingListBean[] = [];

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>() ?? {};
    this.title = textArg(args.title);
    this.isLast = textArg(args.isLast);
    this.update();
    this.id = intArg(args.id, null);
    if (this.id !== null) void this.getData();
  }

  get documents(): readonly DocumentKind[] {
    return specialDocuments(this.isLast ?? '2');
  }

  async getData(): Promise<void> {
    if (this.id === null) return;
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/thing_lists'),
      new BaseProcessor<ThingListBean, true>('ThingListBean', true),
      { queryParameters: { token: SessionValues.getToken(), id: this.id, type: 1 } },
    );
    if (this.isClosed || resp.code !== 0) return;
    this.lots = [...resp.data];
    this.update();
  }

  downloadSpecial([type, label]: DocumentKind): Promise<void> {
    const id = this.id ?? 0;
    return download(
      documentAddress(`${webSiteBase()}/offer_download`, id, id, type),
      `${this.title ?? ''}${label}`,
    );
  }

  downloadLot(lot: ThingListBean, [type, label]: DocumentKind): Promise<void> {
    const address = documentAddress(`${webSiteBase()}/offer_download`, this.id ?? 0, lot.id ?? 0, type);
    return download(address, `${lot.name ?? ''}${label}`);
  }

  openMore(lot: ThingListBean): void {
    void Nav.toNamed('/files_list_download', { id: lot.id ?? 0 });
  }
}

/** "/files_list_download": the documents of each buyer of a lot sold by quantity. */
export class FilesListDownloadController extends Controller {
  id: number | null = null;
  buyers: FliesListBean[] = [];

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>() ?? {};
    this.id = intArg(args.id, null);
    if (this.id !== null) void this.getData();
  }

  async getData(): Promise<void> {
    if (this.id === null) return;
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/offer_download_detail'),
      new BaseProcessor<FliesListBean, true>('FliesListBean', true),
      { queryParameters: { token: SessionValues.getToken(), id: this.id } },
    );
    if (this.isClosed || resp.code !== 0) return;
    this.buyers = [...resp.data];
    this.update();
  }

  /** The buyer's file name ends with the row's id, so two buyers of one name keep two files. */
  download(row: FliesListBean, [type, label]: DocumentKind): Promise<void> {
    const address = documentAddress(
      HttpUtils.getUrl('/v2/offer_download'),
      row.paimai_id ?? '',
      this.id ?? 0,
      type,
    );
    return download(address, `${row.name ?? ''}${label}${shownText(row.id)}`);
  }
}

export class FilesDownloadBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(FilesDownloadController, () => new FilesDownloadController());
  }
}

export class FilesListDownloadBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(FilesListDownloadController, () => new FilesListDownloadController());
  }
}
