import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** A special as the auction room shows it: switches, streams, replays and one row per lot. */
export class AuctionBean {
  paimaiId: string | null = null;
  isWarn: number | null = null;
  liveStatus: string | null = null;
  /** 1 gives the room its chat tab. */
  chatswitch: number | null = null;
  /** 0 shows the lot pictures' carousel, anything else the video panel. */
  audioswitch: number | null = null;
  operaType: number | null = null;
  /** Special type code (10 is a luxury special). */
  type: number | null = null;
  liveDetail: LiveDetail[] | null = null;
  liveUrl: string[] | null = null;
  liveRecord: LiveRecord[] | null = null;
  lists: Lists[] | null = null;

  static fromJson(json: JsonObject): AuctionBean {
    const r = JsonReader.of('AuctionBean', json);
    const b = new AuctionBean();
    b.paimaiId = r.text('paimai_id');
    b.isWarn = r.int('is_warn');
    b.liveStatus = r.text('live_status');
    b.chatswitch = r.int('chatswitch');
    b.audioswitch = r.int('audioswitch');
    b.operaType = r.intOrTextOr('opera_type', 1);
    b.type = r.intOrTextOr('type', 1);
    b.liveDetail = r.list('live_detail', LiveDetail.fromJson);
    b.liveUrl = r.looseTextList('live_url', 'required');
    b.liveRecord = r.list('live_record', LiveRecord.fromJson);
    b.lists = r.list('lists', Lists.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return {
      paimai_id: this.paimaiId,
      is_warn: this.isWarn,
      live_status: this.liveStatus,
      chatswitch: this.chatswitch,
      live_url: this.liveUrl,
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
  isLast: string | null = null;
  biddenNum: string | null = null;
  starttime: number | null = null;
  overtime: number | null = null;
  meltRecoverTime: number | null = null;
  nowNum: string | null = null;
  nowPrice: string | null = null;
  unit: string | null = null;
  luxuryCode: string | null = null;
  parkingNum: string | null = null;
  parkingType: string | null = null;
  parkingStandard: string | null = null;
  xianReduce: string | null = null;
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
    b.isLast = r.text('is_last');
    b.biddenNum = r.asText('bidden_num');
    b.starttime = r.int('starttime');
    b.overtime = r.int('overtime');
    b.meltRecoverTime = r.int('melt_recover_time');
    b.nowNum = r.text('now_num');
    b.nowPrice = r.text('now_price');
    b.unit = r.text('unit');
    b.luxuryCode = r.text('luxury_code');
    b.parkingNum = r.asText('parking_num');
    b.parkingType = r.asText('parking_type');
    b.parkingStandard = r.asText('parking_standard');
    b.xianReduce = r.asText('xian_reduce');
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
      is_last: this.isLast,
      bidden_num: this.biddenNum,
      starttime: this.starttime,
      overtime: this.overtime,
      now_num: this.nowNum,
      now_price: this.nowPrice,
      unit: this.unit,
      parking_num: this.parkingNum,
      parking_type: this.parkingType,
      parking_standard: this.parkingStandard,
      xian_reduce: this.xianReduce,
      premium: this.premium,
      luxury_code: this.luxuryCode,
    };
  }
}

/** One live stream of the special. */
export class LiveDetail {
  /** Stream addresses; the picker plays entry 2. */
  liveUrl: string[] | null = null;
  /** "2" while the stream is live. */
  liveStatus: string | null = null;

  static fromJson(json: JsonObject): LiveDetail {
    const r = JsonReader.of('AuctionBean.LiveDetail', json);
    const b = new LiveDetail();
    b.liveUrl = r.looseTextList('live_url', 'required');
    b.liveStatus = r.text('live_status');
    return b;
  }

  toJson(): JsonMap {
    return { live_url: this.liveUrl, live_status: this.liveStatus };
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
