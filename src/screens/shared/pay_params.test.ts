import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { QUICK_PAY_RECORD } from '../../../standin/routes/sheets';
import { decryptField, newKeyPair } from '../../../standin/rsa';
import { type Standin, startStandin } from '../../../standin/standin';
import { NO_SERVER, setUpPayKit } from '../../testing/pay_kit';
import { setBaseUrlForTests } from '../../testing/test_hooks';
import { SessionValues } from '../../utils/session_values';
import {
  MINI_PROGRAM_PAGE,
  miniProgramPath,
  type PayKind,
  type PayValues,
  quickPayAddress,
} from './pay_params';

// A token and a remark with the characters that would corrupt or extend a query written raw.
const TOKEN = 'tk+1/2=3';
/**
 * Written raw, the "&" would end the remark early and the "#" would turn the rest of the address
 * into a fragment that is not sent.
 */
const REMARK = '请尽快发货 & 包装好=谢谢#1';

/**
 * The private half decrypts `x` in the tests; the public half is the one the session is expected
 * to hold.
 */
const keys = setUpPayKit(TOKEN);

/** The query of an address as name/value pairs, each value decoded once. */
function pairsOf(query: string): Array<[string, string]> {
  // `URLSearchParams` undoes percent-encoding once and reads a raw "+" as a space, so a token left
  // unencoded or encoded twice would not compare equal. Order and repeated names are kept.
  return [...new URLSearchParams(query)];
}

/**
 * `caseType` is in none of the expected queries, so the exact comparisons would fail if a builder
 * began to send it.
 */
const order: PayValues = { orderId: 77, addressId: 5, desc: REMARK, caseType: 2 };

// The rows with few values pin the fallbacks: a missing order or address id becomes "0", a missing
// lot value, style or remark the text "null", and missing `ids` an empty text. An empty remark
// stays empty, because only null and undefined turn into "null".
describe('the bank quick-pay address', () => {
  // kind, values, path, encrypted text (null: no x), plain parameters after the token and x
  const cases: Array<[PayKind, PayValues, string, string | null, Array<[string, string]>]> = [
    [1, {}, '/v2/business_pay', 'type=5&device=app&bank_id=0', [['id', 'null']]],
    [
      2,
      { spacialId: 3001, thingId: 12, officeType: 1 },
      '/v2/offer_buy',
      'paimai_id=3001&offer_type=1&type=5&device=app&bank_id=0',
      [['id', '12']],
    ],
    [3, { orderId: 77, style: 2 }, '/v2/website_cost', 'type=5&device=app&bank_id=0&id=77&style=2', []],
    [3, {}, '/v2/website_cost', 'type=5&device=app&bank_id=0&id=0&style=null', []],
    [4, order, '/v2/buy_pay', 'address_id=5&type=5&device=app&bank_id=0&id=77', [['desc', REMARK]]],
    [4, { orderId: 77 }, '/v2/buy_pay', 'address_id=0&type=5&device=app&bank_id=0&id=77', [['desc', 'null']]],
    [5, { spacialId: 3001 }, '/v2/release_pay', 'id=3001&type=5&device=app&bank_id=0', [['id', 'null']]],
    [
      6,
      { ids: '77,78', addressId: 5, desc: REMARK },
      '/v2/buy_more_pay',
      'address_id=5&type=5&device=app&bank_id=0',
      [
        ['ids', '77,78'],
        ['desc', REMARK],
      ],
    ],
    [
      6,
      { desc: '' },
      '/v2/buy_more_pay',
      'address_id=0&type=5&device=app&bank_id=0',
      [
        ['ids', ''],
        ['desc', ''],
      ],
    ],
    [
      7,
      { orderId: 9, money: '100' },
      '/v2/develop_pay',
      null,
      [
        ['id', '9'],
        ['type', '5'],
        ['device', 'app'],
      ],
    ],
    [
      7,
      {},
      '/v2/develop_pay',
      null,
      [
        ['id', '0'],
        ['type', '5'],
        ['device', 'app'],
      ],
    ],
    [
      8,
      { orderId: 3001, money: '100' },
      '/v2/develop_pay',
      null,
      [
        ['paimai_id', '3001'],
        ['type', '5'],
        ['device', 'app'],
      ],
    ],
  ];

  // Takes the address apart in the order it is built: token, then `x` if the kind has one, then
  // the plain pairs. For kind 5 the name `id` occurs twice with different meanings: 3001 inside
  // `x`, and "null" in the open for the absent `thingId`.
  it.each(cases)('kind %i with %j', async (kind, values, path, secret, plain) => {
    const address = await quickPayAddress(kind, values);
    expect(address).not.toBeNull();
    // Splitting is unambiguous because a "?" inside a value would be percent-encoded.
    const [base, query] = (address as string).split('?');
    expect(base).toBe(`http://api.test${path}`);
    const pairs = pairsOf(query);
    expect(pairs[0]).toEqual(['token', TOKEN]);
    let rest = pairs.slice(1);
    if (secret === null) {
      // Looks through all the pairs, so an `x` in an unexpected place fails too.
      expect(pairs.some(([name]) => name === 'x')).toBe(false);
    } else {
      expect(rest[0][0]).toBe('x');
      // The server's private key reads back exactly the parameters the kind sends.
      expect(decryptField(keys.privatePem, rest[0][1])).toBe(secret);
      rest = rest.slice(1);
    }
    // Whole-list equality also catches an extra, missing or reordered parameter.
    expect(rest).toEqual(plain);
  });

  it('encodes the cipher text, so its plus, slash and equals signs reach the server intact', async () => {
    // Enough runs that some cipher text holds a "+" or "/", which a raw query would mangle.
    for (let i = 0; i < 8; i++) {
      const address = (await quickPayAddress(1, {})) as string;
      // Reads `x` from the undecoded address; `URLSearchParams` would already have removed the
      // encoding this test is about.
      const raw = /[?&]x=([^&]*)/.exec(address)?.[1] ?? '';
      expect(raw).not.toMatch(/[+/=]/);
      expect(decryptField(keys.privatePem, decodeURIComponent(raw))).toBe('type=5&device=app&bank_id=0');
    }
  });

  it('gives no address without a usable public key', async () => {
    // With no usable key the encryption reports failure, and the address becomes null instead of
    // carrying the secret part in the open. The mini-program tests expect `keys.publicPem` again,
    // so they rely on the key being set anew between tests.
    SessionValues.setPublicKey('');
    await expect(quickPayAddress(2, { spacialId: 1, thingId: 2, officeType: 1 })).resolves.toBeNull();
    // Kinds without an encrypted part need no key.
    await expect(quickPayAddress(7, { orderId: 1 })).resolves.toMatch(
      /^http:\/\/api\.test\/v2\/develop_pay\?/,
    );
  });
});

// Nothing is encrypted on this route: the payment's values go in the open with type 6, and the
// public key is passed along. Kinds 7 and 8 differ only in `onlineType` here, while quick pay
// tells them apart by the parameter's name.
describe('the mini-program path', () => {
  const cases: Array<[PayKind, PayValues, Array<[string, string]>]> = [
    [
      1,
      {},
      [
        ['onlineType', 'enter'],
        ['type', '6'],
      ],
    ],
    [
      2,
      { spacialId: 3001, thingId: 12, officeType: 1 },
      [
        ['onlineType', 'promise'],
        ['paimai_id', '3001'],
        ['offer_type', '1'],
        ['type', '6'],
        ['id', '12'],
      ],
    ],
    [
      3,
      { orderId: 77, style: 1 },
      [
        ['onlineType', 'service'],
        ['type', '6'],
        ['bank_id', '0'],
        ['id', '77'],
        ['style', '1'],
      ],
    ],
    [
      4,
      order,
      [
        ['onlineType', 'final'],
        ['address_id', '5'],
        ['type', '6'],
        ['bank_id', '0'],
        ['id', '77'],
        ['desc', REMARK],
      ],
    ],
    [
      5,
      { spacialId: 3001 },
      [
        ['onlineType', 'issue'],
        ['id', '3001'],
        ['type', '6'],
      ],
    ],
    [
      6,
      {},
      [
        ['onlineType', 'more_final'],
        ['address_id', '0'],
        ['type', '6'],
        ['bank_id', '0'],
        ['ids', ''],
        ['desc', 'null'],
      ],
    ],
    [
      7,
      { orderId: 9 },
      [
        ['onlineType', 'announcement'],
        ['id', '9'],
        ['type', '6'],
      ],
    ],
    [
      8,
      { orderId: 3001 },
      [
        ['onlineType', 'announcement2'],
        ['id', '3001'],
        ['type', '6'],
      ],
    ],
  ];

  it.each(cases)('kind %i with %j', (kind, values, payment) => {
    const path = miniProgramPath(kind, values);
    const [page, query] = path.split('?');
    expect(page).toBe(MINI_PROGRAM_PAGE);
    expect(pairsOf(query)).toEqual([
      ...payment,
      ['device', 'miniapp'],
      ['key', SessionValues.getBase64PublicKey()],
      ['miniPayType', 'app'],
      ['token', TOKEN],
    ]);
    // The list above takes its key from the same getter as the builder, so this separate check
    // ties that key to the generated pair.
    expect(Buffer.from(SessionValues.getBase64PublicKey(), 'base64').toString('utf8')).toBe(keys.publicPem);
  });
});

describe('the stand-in payment page', () => {
  let standin: Standin;

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the URL is known only once the server has
    // started.
    standin = await startStandin({ port: 0, mqttPort: 0 });
    setBaseUrlForTests(standin.url);
  });

  afterAll(async () => {
    setBaseUrlForTests(NO_SERVER);
    await standin.close();
  });

  beforeEach(() => {
    standin.app.reset();
    // The server finds the session by the token in the query and needs this private key to read
    // `x`.
    standin.app.state.sessions[TOKEN] = { phone: '13800000000', privateKeyPem: keys.privatePem };
  });

  // A function rather than a value, so the record is looked up after the fetch that creates it.
  const served = () => standin.app.state.recorded[QUICK_PAY_RECORD];

  it('reads the encrypted and the plain parameters and offers to pay or fail', async () => {
    const address = (await quickPayAddress(4, order)) as string;
    const page = await (await fetch(address)).text();
    // `desc` travelled in the open and the other five inside `x`; the record shows them merged.
    expect(served()).toEqual({
      path: '/v2/buy_pay',
      params: { address_id: '5', type: '5', device: 'app', bank_id: '0', id: '77', desc: REMARK },
    });
    expect(page).toContain('确认支付');
    expect(page).toContain(`post('pay_fail')`);
  });

  it('refuses a page whose parameters do not decrypt with the session key', async () => {
    // The new public key encrypts without error, so an address is still built; the mismatch shows
    // only when the server decrypts with the old private key.
    SessionValues.setPublicKey(newKeyPair().publicPem);
    const page = await (await fetch((await quickPayAddress(1, {})) as string)).text();
    expect(served()).toEqual({ path: '/v2/business_pay', params: null });
    expect(page).not.toContain('确认支付');
  });
});
