import { type JsonMap, type JsonObject, JsonReader, stringifyJson } from '../json';

/** Any uploaded-file record: a display name and the object's public URL. */
export interface FileReference {
  name: string | null;
  url: string | null;
}

/** The one encoding of every file record, {name, url} in that order; the server reads these keys. */
export function fileReferenceJson(file: FileReference): JsonMap {
  return { name: file.name, url: file.url };
}

/** A file list as it travels inside a form field or body: the JSON text of the array of encodings. */
export function fileListJsonText(files: readonly FileReference[]): string {
  return stringifyJson(files.map(fileReferenceJson));
}

/** An attachment of the publishing forms. */
export class FileBean implements FileReference {
  name: string | null = null;
  url: string | null = null;

  /** What the forms build when an upload ends. */
  static of(name: string | null, url: string | null): FileBean {
    const b = new FileBean();
    b.name = name;
    b.url = url;
    return b;
  }

  static fromJson(json: JsonObject): FileBean {
    const r = JsonReader.of('FileBean', json);
    const b = new FileBean();
    b.name = r.text('name');
    b.url = r.text('url');
    return b;
  }

  toJson(): JsonMap {
    return fileReferenceJson(this);
  }
}
