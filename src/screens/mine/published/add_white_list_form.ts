import { RecordFields } from './record_fields';

export const WITH_CASE_LABELS = ['是', '否'] as const;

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
export class AddWhiteListForm extends RecordFields {
  /** 1 "是", 2 "否". */
  withCase = 2;

  constructor(readonly props: AddWhiteListProps) {
    super();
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
