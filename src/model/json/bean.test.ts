/*
 * Checks the declarative bean builder from single keys up to nested beans. A table of JSON values
 * runs each listed kind through a one-key bean and compares both the decoded field and what toJson
 * writes. A second table does the same for the wrappers that change how a field is stored, read or
 * written. The last group declares beans with nested children and a method, and checks key order,
 * round trips, failure messages and separate starting lists.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  asIs,
  asText,
  asTextIfPresent,
  asTextOr,
  bean,
  bool,
  checked,
  decimalFromText,
  fixed,
  int,
  intListOrEmpty,
  intOrText,
  intOrTextOr,
  jsonTextList,
  jsonTextListRequired,
  type Kind,
  labelTexts,
  list,
  listArrayOnly,
  listLenient,
  listSkippingArrays,
  local,
  looseTextList,
  looseTextListRequired,
  nullAsText,
  nullWhenAbsent,
  num,
  numOrText,
  obj,
  secondsOrDate,
  sentAs,
  sentAsNull,
  sentUnder,
  text,
  textList,
  textListIfPresent,
  textListOrEmpty,
  textsOrComma,
  unsent,
} from './bean';
import { type JsonObject, parseJson, stringifyJson, toPlain } from './json';
import { DecodeError } from './reader';

const FAILS = 'fails';
const OMITTED = 'omitted';

/**
 * The nested bean of the object and list kinds. Its single text key covers three outcomes: {"a":
 * "x"} decodes, {} gives a null field, and {"a": 5} fails the bean around it too.
 */
class Child extends bean('Test.Child', { a: text }) {}

/** {"k": value}, or {} when the value is absent. */
const payload = (value: string | undefined) =>
  parseJson(value === undefined ? '{}' : `{"k": ${value}}`) as JsonObject;

/** What one key of kind `kind` decodes to, and what `toJson` writes back for it. */
function roundOf(kind: Kind<unknown>, value: string | undefined): [unknown, unknown] {
  // A throwaway bean with one key sends the kind through the real fromJson and toJson, so the
  // stored and written flags and OMIT take part as well as read and write.
  const One = bean('Test', { k: kind });
  let b: InstanceType<typeof One>;
  try {
    b = One.fromJson(payload(value));
  } catch (e) {
    // Only a DecodeError counts as a refused value. Any other error is thrown on, so a programming
    // mistake cannot pass as an expected failure.
    if (e instanceof DecodeError) return [FAILS, FAILS];
    throw e;
  }
  const json = b.toJson();
  // The "in" test tells a key that was left out from one written as null: a null text gives null
  // here, a null nested bean gives OMITTED.
  return [toPlain(b.k as never), 'k' in json ? json.k : OMITTED];
}

/**
 * Months count from 0, so 4 is May, and the division turns milliseconds into seconds. The parts
 * are taken as local time, so the value matches the "2024-05-01 10:00:00" row of secondsOrDate in
 * whatever zone the tests run.
 */
const tenAm = new Date(2024, 4, 1, 10, 0, 0).getTime() / 1000;

// [JSON value of "k" (undefined: absent), the field, what toJson writes (the field when left out)]
type Row = [string | undefined, unknown, unknown?];

/**
 * The values are JSON source, not JavaScript values, because the notation matters: int takes 5 but
 * refuses 5.0, and asText gives "5.0" back with its decimal. An undefined value leaves the key
 * out, which textList refuses just as it refuses null.
 */
const kinds: Array<[string, Kind<unknown>, Row[]]> = [
  [
    'text',
    text,
    [
      ['"a"', 'a'],
      [undefined, null],
      ['null', null],
      ['5', FAILS],
      ['["a"]', FAILS],
    ],
  ],
  [
    'int',
    int,
    [
      ['5', 5],
      [undefined, null],
      ['null', null],
      ['5.0', FAILS],
      ['"5"', FAILS],
    ],
  ],
  [
    'num',
    num,
    [
      ['5.5', 5.5],
      ['5', 5],
      [undefined, null],
      ['null', null],
      ['"5"', FAILS],
    ],
  ],
  [
    'bool',
    bool,
    [
      ['true', true],
      [undefined, null],
      ['null', null],
      ['1', FAILS],
      ['"true"', FAILS],
    ],
  ],
  [
    'asText',
    asText,
    [
      ['5.0', '5.0'],
      ['true', 'true'],
      ['"a"', 'a'],
      [undefined, 'null'],
      ['null', 'null'],
    ],
  ],
  [
    'asTextIfPresent',
    asTextIfPresent,
    [
      ['12', '12'],
      [undefined, null],
      ['null', null],
    ],
  ],
  [
    'asTextOr',
    asTextOr('0'),
    [
      ['7', '7'],
      [undefined, '0'],
      ['null', '0'],
    ],
  ],
  [
    'intOrText',
    intOrText,
    [
      ['5', 5],
      ['" 12 "', 12],
      ['"x"', 0],
      [undefined, null],
      ['5.5', FAILS],
    ],
  ],
  [
    'intOrTextOr',
    intOrTextOr(1),
    [
      ['"x"', 1],
      ['"3"', 3],
      ['4', 4],
      [undefined, null],
      ['true', FAILS],
    ],
  ],
  [
    'numOrText',
    numOrText,
    [
      ['"2.5"', 2.5],
      ['"x"', null],
      ['1.5', 1.5],
      [undefined, null],
      ['true', FAILS],
    ],
  ],
  [
    'decimalFromText',
    decimalFromText,
    [
      ['"2.5"', 2.5],
      ['"1e2"', 100],
      ['"x"', 0],
      [undefined, 0],
      ['null', 0],
      ['2.5', FAILS],
    ],
  ],
  [
    'secondsOrDate',
    secondsOrDate,
    [
      ['1700000000', 1700000000],
      ['"2024-05-01 10:00:00"', tenAm],
      ['" "', null],
      [undefined, null],
      ['"x"', FAILS],
    ],
  ],
  [
    'textList',
    textList,
    [
      ['["a"]', ['a']],
      [undefined, FAILS],
      ['null', FAILS],
      ['[1]', FAILS],
    ],
  ],
  [
    'textListIfPresent',
    textListIfPresent,
    [
      ['["a"]', ['a']],
      [undefined, null],
      ['null', null],
      ['"a"', FAILS],
    ],
  ],
  [
    'textListOrEmpty',
    textListOrEmpty,
    [
      ['["a"]', ['a']],
      [undefined, []],
      ['null', []],
      ['[1]', FAILS],
    ],
  ],
  [
    'looseTextList',
    looseTextList,
    [
      ['["a", 1, 2.0]', ['a', '1', '2.0']],
      [undefined, null],
      ['"a"', FAILS],
    ],
  ],
  [
    'looseTextListRequired',
    looseTextListRequired,
    [
      ['[true]', ['true']],
      [undefined, FAILS],
      ['null', FAILS],
    ],
  ],
  [
    'textsOrComma',
    textsOrComma,
    [
      ['"a,b"', ['a', 'b']],
      ['" "', null],
      ['["a"]', ['a']],
      ['5', FAILS],
    ],
  ],
  [
    'labelTexts',
    labelTexts,
    [
      ['[1, "a"]', ['1', 'a']],
      ['[]', null],
      [undefined, null],
      ['"a"', FAILS],
    ],
  ],
  [
    'intListOrEmpty',
    intListOrEmpty,
    [
      ['[1, 2]', [1, 2]],
      [undefined, []],
      ['["1"]', FAILS],
      ['{}', FAILS],
    ],
  ],
  [
    'asIs',
    asIs,
    [
      ['{"a": [1.50, "x"]}', { a: [1.5, 'x'] }],
      [undefined, null],
      ['null', null],
    ],
  ],
  [
    'obj',
    obj(Child),
    [
      ['{"a": "x"}', { a: 'x' }],
      ['{}', { a: null }],
      [undefined, null, OMITTED],
      ['null', null, OMITTED],
      ['[]', FAILS],
      ['{"a": 5}', FAILS],
    ],
  ],
  [
    'list',
    list(Child),
    [
      ['[{"a": "x"}]', [{ a: 'x' }]],
      ['[]', []],
      [undefined, null, OMITTED],
      ['{}', FAILS],
      ['[1]', FAILS],
    ],
  ],
  [
    'listArrayOnly',
    listArrayOnly(Child),
    [
      ['[{}]', [{ a: null }]],
      ['{}', null, OMITTED],
      ['[1]', FAILS],
    ],
  ],
  [
    'listLenient',
    listLenient(Child),
    [
      ['"x"', []],
      ['[{}]', [{ a: null }]],
      [undefined, null, OMITTED],
    ],
  ],
  [
    'listSkippingArrays',
    listSkippingArrays(Child),
    [
      ['[[], {"a": "x"}]', [{ a: 'x' }]],
      ['[1]', FAILS],
    ],
  ],
  [
    'jsonTextList',
    jsonTextList(Child, 'strict'),
    [
      ['"[{\\"a\\": \\"x\\"}]"', [{ a: 'x' }]],
      ['""', null, OMITTED],
      ['"nope"', FAILS],
      ['[]', FAILS],
    ],
  ],
  [
    'jsonTextListRequired',
    jsonTextListRequired(Child),
    [
      ['"null"', []],
      ['""', FAILS],
      ['"{}"', FAILS],
    ],
  ],
];

describe('bean kinds', () => {
  describe.each(kinds)('%s', (_name, kind, rows) => {
    // A row of two entries expects toJson to write the field unchanged. The default applies only
    // when the third entry is missing, so ["null", null] expects a written null, while a row
    // ending in OMITTED expects no key.
    it.each(rows)('%s gives %j', (value, field, written = field) => {
      expect(roundOf(kind, value)).toEqual([field, field === FAILS ? FAILS : written]);
    });
  });

  it('keeps what a caught JSON text list decoded, without failing the bean', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The text holds two elements: the first decodes, the second has a number under "a" and fails.
    // In "caught" mode the first is kept and one warning is logged; console.warn is replaced so
    // the call can be counted.
    expect(roundOf(jsonTextList(Child, 'caught'), '"[{\\"a\\": \\"x\\"}, {\\"a\\": 1}]"')).toEqual([
      [{ a: 'x' }],
      [{ a: 'x' }],
    ]);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});

describe('how a field departs from its kind', () => {
  // [field kind, JSON value of "k", the field (absent: no field), what toJson holds]
  const cases: Array<[string, Kind<unknown>, string | undefined, unknown, Record<string, unknown>]> = [
    ['unsent', unsent(text), '"a"', 'a', {}],
    ['checked', checked(int), '5', undefined, {}],
    ['checked, mistyped', checked(int), '"5"', FAILS, {}],
    ['local', local(false), '"a"', false, { k: false }],
    ['nullWhenAbsent', nullWhenAbsent(list(Child)), undefined, null, { k: null }],
    ['nullWhenAbsent, present', nullWhenAbsent(list(Child)), '[{}]', [{ a: null }], { k: [{ a: null }] }],
    ['nullAsText', nullAsText(asTextIfPresent), undefined, null, { k: 'null' }],
    ['sentAsNull', sentAsNull(text), '"a"', 'a', { k: null }],
    ['sentUnder', sentUnder('other', text), '"a"', 'a', { other: 'a' }],
    ['fixed', fixed(null), '"a"', undefined, { k: null }],
    ['sentAs', sentAs(text, (v) => `<${v}>`), '"a"', 'a', { k: '<a>' }],
  ];

  it.each(cases)('%s', (_name, kind, value, field, json) => {
    // The expected toJson is the whole object rather than one value, since these wrappers can drop
    // the key or rename it, as sentUnder turns k into other.
    const One = bean('Test', { k: kind });
    let b: InstanceType<typeof One>;
    try {
      b = One.fromJson(payload(value));
    } catch (e) {
      // Reached only when fromJson throws, because the checks of a decoded bean stand outside the
      // try. The case must then be one that expects FAILS.
      expect(e).toBeInstanceOf(DecodeError);
      expect(field).toBe(FAILS);
      return;
    }
    expect(field).not.toBe(FAILS);
    // An undefined expectation means the bean has no such property at all, as with checked and
    // fixed; comparing the value alone would also accept a property that holds undefined.
    if (field === undefined) expect(Object.hasOwn(b, 'k')).toBe(false);
    else expect(toPlain(b.k as never)).toEqual(field);
    expect(b.toJson()).toEqual(json);
  });
});

describe('a declared bean', () => {
  class Row extends bean('Test.Row', { id: int, tags: textListIfPresent, child: obj(Child) }) {}
  // The fields cover different paths: picked is neither read nor written and starts as a list,
  // total falls back to 0 for unreadable text, and Row is used both in a list and as a single
  // object.
  class Page extends bean('Test.Page', {
    title: text,
    rows: list(Row),
    head: obj(Row),
    picked: unsent(local<number[]>([])),
    total: intOrTextOr(0),
  }) {
    /**
     * With declare this line changes only the type and emits no code, so the getter inherited from
     * bean() still supplies the decoder. The narrowed type is what lets the tests call firstId()
     * on a decoded page.
     */
    declare static fromJson: (json: JsonObject) => Page;

    /** Behaviour beside the declaration survives decoding. */
    firstId(): number | null {
      // Gives null when rows is null, when the list is empty and when the first row has no id.
      return this.rows?.[0]?.id ?? null;
    }
  }

  // The keys stand in another order than in Page, the second row lacks tags and child, and total
  // is text that decodes to the number 3.
  const sample = parseJson(
    '{"total": "3", "rows": [{"id": 1, "tags": ["a"], "child": {"a": "c"}}, {"id": 2}],' +
      ' "head": {"id": 9, "child": null}, "title": "t"}',
  ) as JsonObject;

  it('writes its keys in the order of its declaration, not of the payload', () => {
    const json = Page.fromJson(sample).toJson();
    // picked is missing because it is unsent.
    expect(Object.keys(json)).toEqual(['title', 'rows', 'head', 'total']);
    expect(Object.keys((json.rows as object[])[0])).toEqual(['id', 'tags', 'child']);
    // a nested bean without its object leaves the key out
    expect(Object.keys(json.head as object)).toEqual(['id', 'tags']);
  });

  it('reads back what it writes, nested beans included', () => {
    const first = Page.fromJson(sample);
    const again = Page.fromJson(parseJson(stringifyJson(first.toJson())) as JsonObject);
    expect(again).toEqual(first);
    // toEqual does not compare classes, so the instance checks show that nested values are real
    // beans; the text comparison below adds key order, which toEqual ignores too.
    expect(again.rows?.[0]).toBeInstanceOf(Row);
    expect(again.rows?.[0]?.child).toBeInstanceOf(Child);
    expect(stringifyJson(again.toJson())).toBe(stringifyJson(first.toJson()));
  });

  it('decodes through an unbound fromJson into its own class, with its behaviour', () => {
    // Reading fromJson runs a getter that captures the class, so the function needs no receiver
    // later. It is cached for each class, which is why a second read returns the same function.
    const decode = Page.fromJson;
    const b = decode(sample);
    expect(b).toBeInstanceOf(Page);
    expect(b.constructor.name).toBe('Page');
    expect(b.firstId()).toBe(1);
    expect(Page.fromJson).toBe(decode);
  });

  it('names the bean, the nested bean and the key in a failure, never the value', () => {
    const fails = (json: string) => () => Page.fromJson(parseJson(json) as JsonObject);
    expect(fails('{"title": 5}')).toThrow('Test.Page.title: expected a string, got a number');
    // The failure names the inner bean and its key, not the path from the page, and says only that
    // an array was found. List positions count from 0, so rows[1] below is the 7 after a valid {}.
    expect(fails('{"rows": [{"child": {"a": ["secret"]}}]}')).toThrow(
      'Test.Child.a: expected a string, got an array',
    );
    expect(fails('{"rows": [{}, 7]}')).toThrow('Test.Page.rows[1]: expected an object');
    expect(fails('[]')).toThrow('Test.Page.(payload)');
  });

  it('starts every bean with its own copy of a list it starts with', () => {
    const a = new Page();
    const b = new Page();
    // The constructor copies an array it starts a field with; with a shared one, this push would
    // show up in b and in later pages.
    a.picked.push(1);
    expect(b.picked).toEqual([]);
    // A bean made without decoding has null in total, not 0: the fallback belongs to reading, and
    // the field starts at the kind's init.
    expect(new Page()).toMatchObject({ title: null, rows: null, head: null, total: null });
  });
});
