import { asText, bean, int, list, text, textList, unsent } from '../json';
import { fileShape } from './file_bean';

/** An attachment of the offer. */
export class Files extends bean('InvestmentDetailBean.Files', fileShape) {}

/** One investment offer in full ("/v2/investment_detail"); `images` and `live_url` are required. */
export class InvestmentDetailBean extends bean('InvestmentDetailBean', {
  id: int,
  title: text,
  /** Picture URLs; the first is the share picture. */
  images: textList,
  money: text,
  /** "2": the page counts down to `overtime`. */
  overtime_type: text,
  overtime: int,
  pro: text,
  status: text,
  name: text,
  enter_name: text,
  /** "2": the page shows "短信通知" instead of the phone. */
  phone_type: text,
  phone: text,
  url: text,
  /** "1" turns the chat on. */
  wordswitch: asText,
  liveswitch: int,
  live: text,
  introduce: text,
  deduction: text,
  supplement: text,
  visit_num: asText,
  intention_num: int,
  createtime: int,
  /** The live-stream addresses. */
  live_url: textList,
  /** 1 opens `url`, 2 the lots of the special `paimai_id`. */
  jump_type: int,
  paimai_id: int,
  /** Recorded videos, joined by ",". */
  video: unsent(text),
  files: list(Files),
}) {}
