import { asText, bean, text } from '../json';

/** A buyer of a lot whose deal documents can be downloaded ("更多下载"). */
export class FliesListBean extends bean('FliesListBean', {
  paimai_id: asText,
  thing_id: asText,
  id: asText,
  name: text,
  phone: text,
  email: text,
}) {}
