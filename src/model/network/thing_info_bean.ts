/** One label and value row of a lot-terms list, built by the screens; it has no JSON form. */
export class ThingInfoBean {
  /** Such as "报名：" or "起始价: ". */
  label: string | null = null;
  value: string | null = null;
  /** A remark shown after the value only when it is not blank. */
  note: string | null = null;
}
