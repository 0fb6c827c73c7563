import { HttpUtils } from '../../utils/http_utils';
import { RsaUtils } from '../../utils/rsa_utils';
import { SessionValues } from '../../utils/session_values';

/**
 * 1 seller entry fee, 2 deposit for a lot, 3 software service fee, 4 balance of one order,
 * 5 fee for publishing a special, 6 balance of several orders, 7 announcement fee,
 * 8 announcement fee charged by special.
 */
export type PayKind = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/** The named values a payment needs; which ones depends on the kind. */
export interface PayValues {
  addressId?: number | null;
  caseType?: number | null;
  desc?: string | null;
  ids?: string | null;
  money?: string | null;
  officeType?: unknown;
  orderId?: number | null;
  spacialId?: unknown;
  style?: unknown;
  thingId?: unknown;
}

type Pairs = ReadonlyArray<readonly [string, string]>;

/** A value in its ordinary text form; an absent one is the text "null", as the server has always received. */
function text(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

function idOrZero(value: number | null | undefined): string {
  return value === undefined || value === null ? '0' : String(value);
}

/** Every value is percent-encoded: a Base64 text or a typed remark would otherwise break the query. */
function joined(pairs: Pairs): string {
  return pairs.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}

const QUICK: Pairs = [
  ['type', '5'],
  ['device', 'app'],
];
const QUICK_BANK: Pairs = [...QUICK, ['bank_id', '0']];

interface QuickPlan {
  path: string;
  /** The parameters sent RSA-encrypted as `x`; null: the kind sends no `x`. */
  secret: Pairs | null;
  plain: Pairs;
}

function quickPlan(kind: PayKind, v: PayValues): QuickPlan {
  switch (kind) {
    case 1:
      return { path: '/v2/business_pay', secret: QUICK_BANK, plain: [['id', text(v.thingId)]] };
    case 2:
      return {
        path: '/v2/offer_buy',
        secret: [['paimai_id', text(v.spacialId)], ['offer_type', text(v.officeType)], ...QUICK_BANK],
        plain: [['id', text(v.thingId)]],
      };
    case 3:
      return {
        path: '/v2/website_cost',
        secret: [...QUICK_BANK, ['id', idOrZero(v.orderId)], ['style', text(v.style)]],
        plain: [],
      };
    case 4:
      return {
        path: '/v2/buy_pay',
        secret: [['address_id', idOrZero(v.addressId)], ...QUICK_BANK, ['id', idOrZero(v.orderId)]],
        plain: [['desc', text(v.desc)]],
      };
    case 5:
      return {
        path: '/v2/release_pay',
        secret: [['id', text(v.spacialId)], ...QUICK_BANK],
        plain: [['id', text(v.thingId)]],
      };
    case 6:
      return {
        path: '/v2/buy_more_pay',
        secret: [['address_id', idOrZero(v.addressId)], ...QUICK_BANK],
        plain: [
          ['ids', v.ids ?? ''],
          ['desc', text(v.desc)],
        ],
      };
    case 7:
      return { path: '/v2/develop_pay', secret: null, plain: [['id', idOrZero(v.orderId)], ...QUICK] };
    case 8:
      return { path: '/v2/develop_pay', secret: null, plain: [['paimai_id', idOrZero(v.orderId)], ...QUICK] };
  }
}

/**
 * The address of the server's payment page for bank quick pay, or null when the parameters
 * could not be encrypted (no usable public key): the payment cannot start then.
 */
export async function quickPayAddress(kind: PayKind, values: PayValues): Promise<string | null> {
  const plan = quickPlan(kind, values);
  const pairs: Array<readonly [string, string]> = [['token', SessionValues.getToken()]];
  if (plan.secret) {
    const cipher = await RsaUtils.getRsa(joined(plan.secret));
    if (!cipher.ok) return null;
    pairs.push(['x', cipher.value]);
  }
  pairs.push(...plan.plain);
  return `${HttpUtils.getUrl(plan.path)}?${joined(pairs)}`;
}

function weChatPairs(kind: PayKind, v: PayValues): Pairs {
  const type: readonly [string, string] = ['type', '6'];
  const bank: readonly [string, string] = ['bank_id', '0'];
  switch (kind) {
    case 1:
      return [['onlineType', 'enter'], type];
    case 2:
      return [
        ['onlineType', 'promise'],
        ['paimai_id', text(v.spacialId)],
        ['offer_type', text(v.officeType)],
        type,
        ['id', text(v.thingId)],
      ];
    case 3:
      return [['onlineType', 'service'], type, bank, ['id', idOrZero(v.orderId)], ['style', text(v.style)]];
    case 4:
      return [
        ['onlineType', 'final'],
        ['address_id', idOrZero(v.addressId)],
        type,
        bank,
        ['id', idOrZero(v.orderId)],
        ['desc', text(v.desc)],
      ];
    case 5:
      return [['onlineType', 'issue'], ['id', text(v.spacialId)], type];
    case 6:
      return [
        ['onlineType', 'more_final'],
        ['address_id', idOrZero(v.addressId)],
        type,
        bank,
        ['ids', v.ids ?? ''],
        ['desc', text(v.desc)],
      ];
    case 7:
      return [['onlineType', 'announcement'], ['id', idOrZero(v.orderId)], type];
    case 8:
      return [['onlineType', 'announcement2'], ['id', idOrZero(v.orderId)], type];
  }
}

export const MINI_PROGRAM_PAGE = 'subPackages/article/online_pay_page';

/** The page and query the payment mini program opens with: the payment, the server's key and the token. */
export function miniProgramPath(kind: PayKind, values: PayValues): string {
  return `${MINI_PROGRAM_PAGE}?${joined([
    ...weChatPairs(kind, values),
    ['device', 'miniapp'],
    ['key', SessionValues.getBase64PublicKey()],
    ['miniPayType', 'app'],
    ['token', SessionValues.getToken()],
  ])}`;
}

export function isPayKind(kind: number): kind is PayKind {
  return Number.isInteger(kind) && kind >= 1 && kind <= 8;
}

/** The sheet's height in design units, by kind. */
export function payDialogHeight(kind: number): number {
  if (kind === 2) return 340;
  return kind === 7 || kind === 8 ? 370 : 330;
}
