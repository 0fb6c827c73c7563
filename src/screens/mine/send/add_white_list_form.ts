import { CHANNELS } from '../../shared/deposit_accounts';

export const WITH_CASE_LABELS = ['是', '否'] as const;
export const RECORD_TEXT_MAX = 30;
export const RECORD_AMOUNT_MAX = 14;

/** What the white-list record form is opened with. */
export interface AddWhiteListProps {
  type: number;
  specialId: number;
  /** One lot id, or ids joined by ",". */
  ids: string;
  scene?: string | null;
  caseShare?: string | null;
  caseOff?: string | null;
}

/** The optional rows the form shows. */
export interface RecordRows {
  withCase: boolean;
  offerType: boolean;
  amount: boolean;
}

/**
 * The white-list record form's state: a qualification record, optionally with a deposit paid
 * together ("同时缴纳保证金"). The amount goes only while its row shows: an amount typed before
 * "否" was chosen is no deposit of this record.
 */
export class AddWhiteListForm {
  phone = '';
  name = '';
  amount = '';
  /** `offer_type`: 1 "网络出价", 2 "现场出价", 3 "电话出价". */
  offerType = 1;
  /** 1 "是", 2 "否". */
  withCase = 2;

  constructor(readonly props: AddWhiteListProps) {}

  get offerName(): string {
    return CHANNELS.find(([code]) => code === this.offerType)?.[1] ?? CHANNELS[0]?.[1] ?? '';
  }

  get rows(): RecordRows {
    const { scene, caseShare, caseOff, type } = this.props;
    const chosen = this.withCase === 1;
    return {
      withCase: (caseOff ?? '') === '1' && (caseShare ?? '') !== '3',
      offerType: (scene ?? '') === '2' && chosen,
      amount: (caseShare ?? '') === '2' && type === 1 && chosen,
    };
  }

  /** A picked row of the deposit choice (0 "是", 1 "否"). */
  pickWithCase(index: number): void {
    this.withCase = index + 1;
  }

  /** A picked row of the channel picker, in `CHANNELS` order. */
  pickOffer(index: number): void {
    this.offerType = CHANNELS[index]?.[0] ?? this.offerType;
  }

  /** The first failed check's toast, or null. */
  problem(): string | null {
    if (this.phone.trim() === '') return '请输入手机号/邮箱';
    if (this.name.trim() === '') return '请输入姓名/公司名称';
    if (this.rows.amount && this.amount.trim() === '') return '请输入缴纳保证金';
    return null;
  }

  /** The "/v2/white_add" fields after the token. */
  body(): Record<string, unknown> {
    return {
      type: this.props.type,
      paimai_id: this.props.specialId,
      ids: this.props.ids,
      name: this.name.trim(),
      phone: this.phone.trim(),
      case: this.withCase,
      casemoney: this.rows.amount ? this.amount : '',
      offer_type: this.offerType,
    };
  }
}
