import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** A special as the auction room shows it: switches, streams, replays and one row per lot. */
export class AuctionBean {
  paimai_id: string | null = null;
  is_warn: number | null = null;
  live_status: string | null = null;
  /** 1 gives the room its chat tab. */
  chatswitch: number | null = null;
  /** 0 shows the lot pictures' carousel, anything else the video panel. */
  audioswitch: number | null = null;
  opera_type: number | null = null;
  /** Special type code (10 is a luxury special). */
  type: number | null = null;
  live_detail: LiveDetail[] | null = null;
  live_url: string[] | null = null;
  live_record: LiveRecord[] | null = null;
  lists: Lists[] | null = null;

  static fromJson(json: JsonObject): AuctionBean {
    const r = JsonReader.of('AuctionBean', json);
    const b = new AuctionBean();
    b.paimai_id = r.text('paimai_id');
    b.is_warn = r.int('is_warn');
    b.live_status = r.text('live_status');
    b.chatswitch = r.int('chatswitch');
    b.audioswitch = r.int('audioswitch');
    b.opera_type = r.intOrTextOr('opera_type', 1);
    b.type = r.intOrTextOr('type', 1);
    b.live_detail = r.list('live_detail', LiveDetail.fromJson);
    b.live_url = r.looseTextList('live_url', 'required');
    b.live_record = r.list('live_record', LiveRecord.fromJson);
    b.lists = r.list('lists', Lists.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return {
      paimai_id: this.paimai_id,
      is_warn: this.is_warn,
      live_status: this.live_status,
      chatswitch: this.chatswitch,
      live_url: this.live_url,
      ...(this.lists !== null && { lists: this.lists.map((l) => l.toJson()) }),
    };
  }
}

/** One lot row of the room. The live messages rewrite its prices, counts and times in place. */
export class Lists {
  id: number | null = null;
  model: string | null = null;
  fashion: string | null = null;
  status: string | null = null;
  name: string | null = null;
  images: string[] | null = null;
  is_last: string | null = null;
  bidden_num: string | null = null;
  starttime: number | null = null;
  overtime: number | null = null;
  melt_recover_time: number | null = null;
  now_num: string | null = null;
  now_price: string | null = null;
  unit: string | null = null;
  luxury_code: string | null = null;
  parking_num: string | null = null;
  parking_type: string | null = null;
  parking_standard: string | null = null;
  xian_reduce: string | null = null;
  premium: string | null = null;

  static fromJson(json: JsonObject): Lists {
    const r = JsonReader.of('AuctionBean.Lists', json);
    const b = new Lists();
    b.id = r.int('id');
    b.model = r.text('model');
    b.fashion = r.text('fashion');
    b.status = r.text('status');
    b.name = r.text('name');
    b.images = r.looseTextList('images', 'required');
    b.is_last = r.text('is_last');
    b.bidden_num = r.asText('bidden_num');
    b.starttime = r.int('starttime');
    b.overtime = r.int('overtime');
    b.melt_recover_time = r.int('melt_recover_time');
    b.now_num = r.text('now_num');
    b.now_price = r.text('now_price');
    b.unit = r.text('unit');
    b.luxury_code = r.text('luxury_code');
    b.parking_num = r.asText('parking_num');
    b.parking_type = r.asText('parking_type');
    b.parking_standard = r.asText('parking_standard');
    b.xian_reduce = r.asText('xian_reduce');
    b.premium = r.asText('premium');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      model: this.model,
      fashion: this.fashion,
      status: this.status,
      name: this.name,
      images: this.images,
      is_last: this.is_last,
      bidden_num: this.bidden_num,
      starttime: this.starttime,
      overtime: this.overtime,
      now_num: this.now_num,
      now_price: this.now_price,
      unit: this.unit,
      parking_num: this.parking_num,
      parking_type: this.parking_type,
      parking_standard: this.parking_standard,
      xian_reduce: this.xian_reduce,
      premium: this.premium,
      luxury_code: this.luxury_code,
    };
  }
}

/** One live stream of the special. */
export class LiveDetail {
  /** Stream addresses; the picker plays entry 2. */
  live_url: string[] | null = null;
  /** "2" while the stream is live. */
  live_status: string | null = null;

  static fromJson(json: JsonObject): LiveDetail {
    const r = JsonReader.of('AuctionBean.LiveDetail', json);
    const b = new LiveDetail();
    b.live_url = r.looseTextList('live_url', 'required');
    b.live_status = r.text('live_status');
    return b;
  }

  toJson(): JsonMap {
    return { live_url: this.live_url, live_status: this.live_status };
  }
}

/** One replay of the special. */
export class LiveRecord {
  title: string | null = null;
  url: string | null = null;
  image: string | null = null;
  /** "1" a bidding replay, anything else a viewing replay. */
  style: string | null = null;

  static fromJson(json: JsonObject): LiveRecord {
    const r = JsonReader.of('AuctionBean.LiveRecord', json);
    const b = new LiveRecord();
    b.title = r.text('title');
    b.url = r.text('url');
    b.image = r.text('image');
    b.style = r.text('style');
    return b;
  }

  toJson(): JsonMap {
    return { title: this.title, url: this.url, image: this.image, style: this.style };
  }
}
