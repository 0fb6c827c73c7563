import { type JsonMap, type JsonObject, JsonReader } from '../json';

/** The newest app version ("/v2/mobile_version"). */
export class VersionBean {
  /** Download address; absent or blank means no update. */
  file: string | null = null;
  /** 1: the update is forced. */
  switch: number | null = null;
  code: string | null = null;
  size: string | null = null;
  content: string | null = null;

  static fromJson(json: JsonObject): VersionBean {
    const r = JsonReader.of('VersionBean', json);
    const b = new VersionBean();
    b.file = r.text('file');
    b.switch = r.int('switch');
    b.code = r.text('code');
    b.size = r.text('size');
    b.content = r.text('content');
    return b;
  }

  toJson(): JsonMap {
    return { file: this.file, switch: this.switch, code: this.code, size: this.size, content: this.content };
  }
}
