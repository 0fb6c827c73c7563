// pictures/: the stock pictures "/default_image" and the picture order page of the lot forms.

import type { DefaultImageBean } from '../../../model/network/default_image_bean';
import { type Binding, Controller, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';

/** "/default_image" {type}: the stock pictures of one kind (1 special covers, 2 lot pictures). */
export class DefaultImageController extends Controller {
  type = 1;
  defaultImageList: DefaultImageBean[] = [];
  /** The ticked picture: the first one until another is tapped. */
  currentIndex = 0;

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>();
    if (args && typeof args.type === 'number') this.type = args.type;
    void this.getData();
  }

  /** A refusal or a failure leaves the list as it is, without a word. */
  async getData(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/default_image'),
      new BaseProcessor<DefaultImageBean, true>('DefaultImageBean', true),
      { queryParameters: { type: this.type } },
    );
    if (this.isClosed || resp.code !== 0) return;
    this.defaultImageList = resp.data;
    this.update();
  }

  setCurrentIndex(i: number): void {
    this.currentIndex = i;
    this.update();
  }

  /**
   * The result map of "确定", or null while there is nothing to pick: an entry without an
   * address is no picture, and would go out as an empty one.
   */
  picked(): { url: string } | null {
    const url = this.defaultImageList[this.currentIndex]?.image;
    return hasAddress(url) ? { url } : null;
  }
}

const hasAddress = (url: unknown): url is string => typeof url === 'string' && url.trim() !== '';

/** Opens the stock pictures of `type` (1 special covers, 2 lot pictures): the address picked, or null. */
export async function pickStockPicture(type: 1 | 2): Promise<string | null> {
  const result = await Nav.toNamed<Record<string, unknown>>('/default_image', { type });
  const url = result && typeof result === 'object' ? result.url : null;
  return hasAddress(url) ? url : null;
}

export class DefaultImageBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(DefaultImageController, () => new DefaultImageController());
  }
}
