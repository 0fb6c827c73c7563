import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** The texts of the release fee agreement of one special ("/v2/release_fee"). */
export class ReleaseFeeBean {
  /** The special fee of each release, in yuan. */
  speical: string | null = null;
  service: string | null = null;
  /** HTML of the release notes. */
  content: string | null = null;
  service_fee_desc: string | null = null;
  develop: string | null = null;

  static fromJson(json: JsonObject): ReleaseFeeBean {
    const r = JsonReader.of('ReleaseFeeBean', json);
    const b = new ReleaseFeeBean();
    b.speical = r.asText('speical');
    b.service = r.text('service');
    b.content = r.text('content');
    b.service_fee_desc = r.asText('service_fee_desc');
    b.develop = r.asText('develop');
    return b;
  }

  toJson(): JsonMap {
    return {
      speical: this.speical ?? 'null',
      service: this.service,
      service_fee_desc: this.service_fee_desc,
      develop: this.develop,
      content: this.content,
    };
  }
}
