// lot_form/: the lot-form core and the three lot forms built on it: the main form "/send_thing",
// the restricted luxury lot "/child_send_thing" and the judicial lot "/send_judiciary_thing".
//
// What the reduced lot forms (the restricted luxury lot and the judicial lot) hold alike: the
// special and lot ids, the typed texts by their JSON keys, the three category levels, the lot
// pictures and the save that runs once at a time. Each form adds its own rows, checks and body.

import type { SendResultBean } from '../../../model/network/send_result_bean';
import type {
  CategoryChildsBean,
  CategoryChildsBean2,
  ThingCategoryBean,
} from '../../../model/network/thing_category_bean';
import { Controller } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { type CheckedForm, submitChecked, type Taken } from '../forms/form_requests';
import {
  type CategoryLevels,
  CHOOSE,
  chooseCategory,
  chooseCategory2,
  chooseCategory3,
  fillCategoryLevels,
} from './category_levels';
import type { LotPictureHost } from './lot_pictures';

export abstract class LotFormCore<Input extends string>
  extends Controller
  implements LotPictureHost, CategoryLevels, CheckedForm
{
  specialId: number | null = null;
  id: number | null = null;
  abstract inputs: Record<Input, string>;

  categoryList: ThingCategoryBean[] = [];
  categoryNames: string[] = [];
  categoryId: number | null = null;
  categoryName = CHOOSE;
  categoryList2: CategoryChildsBean[] = [];
  categoryNames2: string[] = [];
  categoryId2: number | null = null;
  categoryName2 = CHOOSE;
  categoryList3: CategoryChildsBean2[] = [];
  categoryNames3: string[] = [];
  categoryId3: number | null = null;
  categoryName3 = CHOOSE;
  images: string[] = [];

  get pictures(): readonly string[] {
    return this.images;
  }

  addPicture(url: string): void {
    this.images = [...this.images, url];
    this.update();
  }

  removePicture(index: number): void {
    this.images = this.images.filter((_, k) => k !== index);
    this.update();
  }

  setPictures(urls: string[]): void {
    this.images = urls;
    this.update();
  }

  setInput(key: Input, value: string): void {
    this.inputs = { ...this.inputs, [key]: value };
    this.update();
  }

  setCategory(index: number): void {
    if (chooseCategory(this, index)) this.update();
  }

  setCategory2(index: number): void {
    if (chooseCategory2(this, index)) this.update();
  }

  setCategory3(index: number): void {
    if (chooseCategory3(this, index)) this.update();
  }

  /** The category tree of `type` into the levels; null when the form has closed or the server refused. */
  protected async loadCategoryTree(type: number | null): Promise<ThingCategoryBean[] | null> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/thing_category'),
      new BaseProcessor<ThingCategoryBean, true>('ThingCategoryBean', true),
      { queryParameters: { type } },
    );
    if (this.isClosed || resp.code !== 0) return null;
    fillCategoryLevels(this, resp.data);
    return resp.data;
  }

  /** The first check that fails, or null. */
  abstract check(): string | null;

  /** The lot's keys in the order the server reads them. */
  abstract body(): Record<string, unknown>;

  /** The checks, then the lot goes once to `path`; the answer once the server took it. */
  protected saveLot(path: string): Promise<Taken<SendResultBean> | undefined> {
    return submitChecked(this, path, () => this.body());
  }
}
