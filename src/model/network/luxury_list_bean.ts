import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** One special of the luxury-goods summary: its lots and orders in figures. */
export class LuxuryListBean {
  paimai_id: number | null = null;
  title: string | null = null;
  images: string | null = null;
  starttime: string | null = null;
  thing_num: string | null = null;
  success_num: string | null = null;
  total_money: string | null = null;
  total_wkmoney: string | null = null;
  commission: string | null = null;
  total_service_fee: string | null = null;
  num1: string | null = null;
  num2: string | null = null;
  num3: string | null = null;
  num4: string | null = null;
  num5: string | null = null;
  num6: string | null = null;
  num7: string | null = null;
  num8: string | null = null;
  fail_num: string | null = null;
  is_last: string | null = null;

  static fromJson(json: JsonObject): LuxuryListBean {
    const r = JsonReader.of('LuxuryListBean', json);
    const b = new LuxuryListBean();
    b.paimai_id = r.int('paimai_id');
    b.title = r.asText('title');
    b.images = r.asText('images');
    b.starttime = r.asText('starttime');
    b.thing_num = r.asText('thing_num');
    b.success_num = r.asText('success_num');
    b.total_money = r.asTextIfPresent('total_money', b.total_money);
    b.total_wkmoney = r.asTextIfPresent('total_wkmoney', b.total_wkmoney);
    b.commission = r.asTextIfPresent('commission', b.commission);
    b.total_service_fee = r.asTextIfPresent('total_service_fee', b.total_service_fee);
    b.num1 = r.asText('num1');
    b.num2 = r.asText('num2');
    b.num3 = r.asText('num3');
    b.num4 = r.asText('num4');
    b.num5 = r.asText('num5');
    b.num6 = r.asText('num6');
    b.num7 = r.asText('num7');
    b.num8 = r.asText('num8');
    b.fail_num = r.asTextIfPresent('fail_num', b.fail_num);
    b.is_last = r.asTextIfPresent('is_last', b.is_last);
    return b;
  }

  toJson(): JsonMap {
    return {
      paimai_id: this.paimai_id,
      title: this.title,
      images: this.images,
      starttime: this.starttime,
      thing_num: this.thing_num,
      success_num: this.success_num,
      total_money: this.total_money,
      total_wkmoney: this.total_wkmoney,
      commission: this.commission,
      num1: this.num1,
      num2: this.num2,
      num3: this.num3,
      num4: this.num4,
      num5: this.num5,
      num6: this.num6,
      num7: this.num7,
      fail_num: this.fail_num,
    };
  }
}

/** The special's state on a summary card (`is_last`): anything but running or upcoming has ended. */
export function luxurySpecialStateText(isLast: string | null): string {
  if (isLast === '1') return '正在进行';
  if (isLast === '2') return '即将开始';
  return '已结束';
}
