/** A form code of the deposit-sharing modes (保证金方式) of a special. */
export type CaseShareCode = 1 | 2 | 3 | 4 | 5 | 6;

const LABELS: Readonly<Record<CaseShareCode, string>> = {
  1: '逐个缴纳',
  2: '专场通用',
  3: '标的通用',
  4: '专场通用(限购)',
  5: '全场通拍',
  6: '全场通拍(跨专场)',
};

/** One deposit-sharing mode as the special form offers it. Never decoded. */
export class CaseShareBean {
  constructor(
    public name: string,
    public id: CaseShareCode,
  ) {}

  static of(id: CaseShareCode): CaseShareBean {
    return new CaseShareBean(LABELS[id], id);
  }
}

/** The label of a form code; the empty text for a code outside the six. */
export function caseShareLabel(code: number): string {
  return LABELS[code as CaseShareCode] ?? '';
}

/**
 * The six option lists of the special form. They are mutable: the purchase-limit mode (4) comes
 * and goes with the scene, so the form keeps these for its whole life.
 */
export interface CaseShareOptionLists {
  /** 1, 2, 3 (+4): the general case. */
  caseShareOptions: CaseShareBean[];
  /** 1, 2 (+4): scene 2. */
  caseShareLiveOptions: CaseShareBean[];
  /** 2 (+4): customs specials (type 9). */
  caseShareCustomsOptions: CaseShareBean[];
  /** 1: bidding method 4 or a sell-off. */
  caseShareSingleOptions: CaseShareBean[];
  /** 1, 5, 6: luxury specials of scene 1 that are not members' specials. */
  caseShareLuxuryVipOptions: CaseShareBean[];
  /** 5, 6: other luxury specials. */
  caseShareLuxuryOptions: CaseShareBean[];
}

export function createCaseShareLists(): CaseShareOptionLists {
  const make = (...ids: CaseShareCode[]) => ids.map(CaseShareBean.of);
  return {
    caseShareOptions: make(1, 2, 3),
    caseShareLiveOptions: make(1, 2),
    caseShareCustomsOptions: make(2),
    caseShareSingleOptions: make(1),
    caseShareLuxuryVipOptions: make(1, 5, 6),
    caseShareLuxuryOptions: make(5, 6),
  };
}

/** What the form knows of the special when it chooses the deposit-sharing options. */
export interface CaseShareSpecial {
  specialType: number;
  /** The scene (`is_scene`); null while none is chosen. */
  scene: number | null;
  /** The bidding method (`model`); null while none is chosen. */
  model: number | null;
  sellOff: boolean;
  membersSpecial: boolean;
}

/** The list the deposit-sharing picker shows: the first rule that applies wins. */
export function caseShareChoices(lists: CaseShareOptionLists, special: CaseShareSpecial): CaseShareBean[] {
  if (special.specialType === 9) return lists.caseShareCustomsOptions;
  if (special.specialType === 10) {
    return special.scene === 1 && !special.membersSpecial
      ? lists.caseShareLuxuryVipOptions
      : lists.caseShareLuxuryOptions;
  }
  if (special.scene === 2) return lists.caseShareLiveOptions;
  if (special.model === 4 || special.sellOff) return lists.caseShareSingleOptions;
  return lists.caseShareOptions;
}

/**
 * Offers or withdraws the purchase-limit mode (4) after a load or a scene choice. Only sellers
 * with the activity switch on get it (unknown counts as off), never on types 6 to 9, and never
 * with scene 2 or bidding method 4.
 */
export function adjustLimitedShare(
  lists: CaseShareOptionLists,
  special: { specialType: number; scene: number | null; model: number | null },
  activitySwitch: string | null,
): void {
  if (special.specialType >= 6 && special.specialType <= 9) return;
  if ((activitySwitch ?? '0') === '0') return;
  const targets = [lists.caseShareOptions, lists.caseShareLiveOptions, lists.caseShareCustomsOptions];
  const withdraw = special.scene === 2 || special.model === 4;
  for (const list of targets) {
    const at = list.findIndex((e) => e.id === 4);
    if (withdraw && at >= 0) list.splice(at, 1);
    if (!withdraw && at < 0) list.push(CaseShareBean.of(4));
  }
}

/** How a form code travels in the special's own fields. */
export interface CaseShareWire {
  case_money_share: number;
  activity: number;
  online_case_type: number | null;
}

const WIRE: Readonly<
  Record<CaseShareCode, readonly [share: number, activity: number, forcedOnline: number | null]>
> = {
  1: [1, 0, null],
  2: [2, 0, null],
  3: [3, 0, null],
  4: [1, 1, null],
  5: [4, 0, 2],
  6: [4, 1, 2],
};

/** The wire fields of a form code; `onlineCaseType` is the form's own choice, kept unless the mode forces 2. */
export function caseShareWire(code: CaseShareCode, onlineCaseType: number | null): CaseShareWire {
  const [share, activity, forced] = WIRE[code];
  return { case_money_share: share, activity, online_case_type: forced ?? onlineCaseType };
}

function decimalOr(value: string | number | null | undefined, fallback: number): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : fallback;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) return Number.parseInt(value.trim(), 10);
  return fallback;
}

/** The form code of a saved special or draft, from its `case_money_share` and `activity`. */
export function caseShareFromSaved(
  caseMoneyShare: string | number | null | undefined,
  activity: string | number | null | undefined,
  specialType: number,
): number {
  const limited = decimalOr(activity, 0) === 1;
  let code = limited ? 4 : decimalOr(caseMoneyShare, 1);
  if (specialType === 10 && code === 4) code = limited ? 6 : 5;
  return code;
}
