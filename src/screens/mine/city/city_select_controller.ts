import { CityBean } from '../../../model/network/city_bean';
import { type Binding, Controller, Controllers, Nav, Overlay } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';

export const STEP_PROVINCE = 1;
export const STEP_CITY = 2;
export const STEP_AREA = 3;

interface Chosen {
  id: number | null;
  name: string;
}

const none = (): Chosen => ({ id: null, name: '' });

/** The picker's answer to its opener: two levels (province, city) or three (with the area). */
export function cityResult(
  levels: number,
  province: Chosen,
  city: Chosen,
  area: Chosen,
): Record<string, unknown> {
  const cityText = city.name === province.name ? '' : city.name;
  if (levels === 2) {
    return {
      provinceId: province.id,
      cityId: city.id,
      address: province.name + cityText,
      province: province.name,
      city: cityText,
      cityName: city.name,
    };
  }
  const areaText = area.name === city.name ? '' : area.name;
  return {
    provinceId: province.id,
    cityId: city.id,
    areaId: area.id,
    address: province.name + cityText + areaText,
    cityName: city.name,
  };
}

/**
 * "选择地区": province, then city, then (unless two levels were asked) area, one list at a time.
 * The step on screen is the step of the list shown: it moves with an answer, never ahead of
 * it, so after a failed load a tap still means what the rows on screen say.
 */
export class CitySelectController extends Controller {
  step = STEP_PROVINCE;
  levels = 3;
  repeat = false;
  rows: CityBean[] = [];
  province = none();
  city = none();
  area = none();
  /** Only the latest request's answer is shown. */
  private _request = 0;

  override onReady(): void {
    const args = Nav.arguments<Record<string, unknown> | undefined>();
    if (args?.level !== undefined && args.level !== null) this.levels = args.level === 2 ? 2 : 3;
    if (args?.repeat !== undefined && args.repeat !== null) this.repeat = args.repeat === true;
    void this.getCity(0, STEP_PROVINCE);
  }

  /** Loads the children of `parentId` as the list of `step`. */
  async getCity(
    parentId: number,
    step: number,
    { isRepeat = false }: { isRepeat?: boolean } = {},
  ): Promise<void> {
    const request = ++this._request;
    const loading = Overlay.showLoading('获取中...', { dismissOnMaskTap: true });
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/ssq'),
      new BaseProcessor<CityBean, true>('CityBean', true),
      { queryParameters: { id: parentId } },
    );
    loading.close();
    if (resp.code !== 0 || request !== this._request || this.isClosed) return;
    const rows: CityBean[] = [];
    if (isRepeat) {
      const own = new CityBean();
      own.id = this.city.id;
      own.name = this.city.name;
      rows.push(own);
    }
    this.rows = [...rows, ...resp.data];
    this.step = step;
    this.update();
  }

  /** A tap on a row of the list on screen. */
  setSelect(index: number): void {
    const row = this.rows[index];
    if (!row) return;
    const chosen: Chosen = { id: row.id, name: row.name ?? '' };
    if (this.step === STEP_PROVINCE) {
      this.province = chosen;
      void this.getCity(row.id ?? 0, STEP_CITY);
    } else if (this.step === STEP_CITY) {
      this.city = chosen;
      if (this.levels === 2) Nav.back(cityResult(2, this.province, this.city, this.area));
      else void this.getCity(row.id ?? 0, STEP_AREA, { isRepeat: this.repeat });
    } else {
      this.area = chosen;
      Nav.back(cityResult(3, this.province, this.city, this.area));
    }
  }

  /** " 返回上一级": the list above the one on screen. */
  goBack(): void {
    if (this.step === STEP_AREA) void this.getCity(this.province.id ?? 0, STEP_CITY);
    else if (this.step === STEP_CITY) void this.getCity(0, STEP_PROVINCE);
  }
}

export class CitySelectBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(CitySelectController, () => new CitySelectController());
  }
}
