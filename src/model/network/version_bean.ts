import { bean, int, text } from '../json';

/** The newest app version ("/v2/mobile_version"). */
export class VersionBean extends bean('VersionBean', {
  /** Download address; absent or blank means no update. */
  file: text,
  /** 1: the update is forced. */
  switch: int,
  code: text,
  size: text,
  content: text,
}) {}
