import { bean, int, list, text, textListOrEmpty } from '../json';
import { fileShape } from './file_bean';

/** An attachment of the lot. */
export class Files extends bean('JudiciaryDetailBean.Files', fileShape) {}

/** An attachment of the lot's notice. */
export class NoticeFiles extends bean('JudiciaryDetailBean.NoticeFiles', fileShape) {}

/** A judicial lot as buyers see it ("/v2/judicial_thing_detail2"). */
export class JudiciaryDetailBean extends bean('JudiciaryDetailBean', {
  id: int,
  /** 1 first auction, 2 second auction, 3 sale. */
  stage: int,
  start: text,
  money: text,
  start_time: int,
  over_time: int,
  /** 2: a pre-emption holder exists. */
  is_first: int,
  market_money: text,
  entrusted_date: int,
  contacts: text,
  phone: text,
  contact_phone: text,
  is_last: int,
  status: int,
  images: textListOrEmpty,
  video: text,
  files: list(Files),
  desc_content: text,
  know_content: text,
  prompt_content: text,
  title: text,
  url: text,
  address: text,
  /** 1 possible, 2 not possible, 3 being scheduled. */
  bespeak: int,
  bespeak_start: int,
  bespeak_over: int,
  category_name: text,
  category_name2: text,
  court_name: text,
  platform_name: text,
  pro_name: text,
  city_name: text,
  idcard_name: text,
  content: text,
  notice_files: list(NoticeFiles),
  case_num: text,
}) {}
