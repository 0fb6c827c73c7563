import { bean, int, text } from '../json';

/** A deal confirmation of the user ("成交确认书"). */
export class ContractListBean extends bean('ContractListBean', {
  id: int,
  name: text,
  status: text,
  create_time: text,
  url: text,
  sign_btn: int,
  download_btn: int,
}) {}
