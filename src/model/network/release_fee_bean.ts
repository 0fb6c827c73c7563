import { asText, bean, nullAsText, text } from '../json';

/** The texts of the release fee agreement of one special ("/v2/release_fee"). */
export class ReleaseFeeBean extends bean('ReleaseFeeBean', {
  /** The special fee of each release, in yuan. */
  speical: nullAsText(asText),
  service: text,
  service_fee_desc: asText,
  develop: asText,
  /** HTML of the release notes. */
  content: text,
}) {}
