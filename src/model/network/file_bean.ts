import { bean, type JsonMap, stringifyJson, text } from '../json';

/** Any uploaded-file record: a display name and the object's public URL. */
export interface FileReference {
  name: string | null;
  url: string | null;
}

/** The keys of every file record the server sends, in the order it reads them back. */
export const fileShape = { name: text, url: text };

/** The one encoding of every file record, {name, url} in that order; the server reads these keys. */
export function fileReferenceJson(file: FileReference): JsonMap {
  return { name: file.name, url: file.url };
}

/** A file list as it travels inside a form field or body: the JSON text of the array of encodings. */
export function fileListJsonText(files: readonly FileReference[]): string {
  return stringifyJson(files.map(fileReferenceJson));
}

/** An attachment of the publishing forms. */
export class FileBean extends bean('FileBean', fileShape) implements FileReference {
  /** What the forms build when an upload ends. */
  static of(name: string | null, url: string | null): FileBean {
    const b = new FileBean();
    b.name = name;
    b.url = url;
    return b;
  }
}
