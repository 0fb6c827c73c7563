import { type Child, type HelpBean, helpArticleArguments } from '../../../model/network/help_bean';
import { type Binding, Controller, Controllers, Nav } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';

/** "帮助中心": the help articles by category, as the server groups them. */
export class HelpController extends Controller {
  list: HelpBean[] = [];

  override onReady(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/help'),
      new BaseProcessor<HelpBean, true>('HelpBean', true),
    );
    if (this.isClosed) return;
    if (resp.code === 0) this.list = resp.data;
    this.update();
  }

  /** An article opens in the server text viewer, under its own name. */
  openArticle(article: Child): Promise<unknown> {
    return Nav.toNamed('/agreement', helpArticleArguments(article));
  }
}

export class HelpBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(HelpController, () => new HelpController());
  }
}
