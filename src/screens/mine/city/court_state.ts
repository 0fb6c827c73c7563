import type { SupportBankBean } from '../../../model/network/support_bank_bean';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';

/** The keyword a court search starts with: the city's name without any "市". */
export function courtKeyword(cityName: string): string {
  return cityName.replaceAll('市', '');
}

/**
 * The court list of the picker: page by page for the keyword, the list never ending. A new
 * keyword makes every answer for the older one stale; a pull-up asks on only once the first and
 * the current page have answered; a failed later page steps `page` back, so the next pull asks it again.
 */
export class CourtState {
  page = 1;
  courtList: SupportBankBean[] = [];
  keyword: string;
  private generation = 0;
  /** A page for the current keyword is on its way. */
  private loading = false;
  /** The first page has answered: only then does a pull-up ask the next. */
  private started = false;

  constructor(
    cityName: string,
    private readonly changed: () => void,
    private readonly gone: () => boolean = () => false,
  ) {
    this.keyword = courtKeyword(cityName);
  }

  /** A new keyword asks page 1 again. */
  setKeyword(text: string): Promise<void> {
    this.keyword = text;
    this.page = 1;
    this.generation += 1;
    return this.getBank();
  }

  getMoreDate(): Promise<void> {
    if (this.loading || !this.started) return Promise.resolve();
    this.page += 1;
    return this.getBank();
  }

  async getBank(): Promise<void> {
    const generation = this.generation;
    const page = this.page;
    this.loading = true;
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/judicial_thing_court'),
      new BaseProcessor<SupportBankBean, true>('SupportBankBean', true),
      { queryParameters: { token: SessionValues.getToken(), keyword: this.keyword, page, num: 15 } },
    );
    if (this.gone() || generation !== this.generation) return;
    this.loading = false;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      if (page > 1) this.page = page - 1;
      return;
    }
    this.started = true;
    this.courtList = page === 1 ? [...resp.data] : [...this.courtList, ...resp.data];
    this.changed();
  }
}
