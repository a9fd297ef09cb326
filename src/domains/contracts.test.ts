/*
 * Checks the endpoint declarations of the domains against the rules that decide where a backend
 * answer goes. The api modules are loaded eagerly and walked for endpoint objects, which the first
 * group checks for duplicate paths and malformed field names. The second group sends empty answers
 * for each endpoint through `callApi` over a stubbed network, and the last two groups call
 * `answerRoad` and `codeNumber` directly with small tables. The stubbed network answers from one
 * shared `body` variable, so those calls have to run one after another.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import type { ComponentPublicInstance } from 'vue';
import * as kit from '@/kit';
import type { KitResponse } from '@/kit';
import { callApi } from '@/common/function';
import { appConfig } from '@/pages';
import { quietFeedback } from '@/test/mount';
import { answerRoad, codeNumber, type Endpoint } from './endpoint';

/**
 * The pattern reaches one folder deep, so a new domain's `api.ts` joins these checks without being
 * listed here.
 */
const modules = import.meta.glob<Record<string, unknown>>('./*/api.ts', { eager: true });

function isEndpoint(v: unknown): v is Endpoint {
  return !!v && typeof v === 'object' && 'path' in v && 'method' in v && typeof (v as Endpoint).path === 'string';
}

/** Every endpoint object of the api modules, with where it is declared (groups may nest, as the checkout kinds do). */
function declared(): { ep: Endpoint; where: string }[] {
  const out: { ep: Endpoint; where: string }[] = [];
  // An endpoint ends the descent, so its contract is not searched; other objects are entered key
  // by key, and the path grows into a label such as `./coupon/api.ts couponApi.lists`.
  const walk = (v: unknown, where: string) => {
    if (isEndpoint(v)) out.push({ ep: v, where });
    else if (v && typeof v === 'object') for (const [k, x] of Object.entries(v)) walk(x, `${where}.${k}`);
  };
  for (const [file, mod] of Object.entries(modules)) for (const [group, value] of Object.entries(mod)) walk(value, `${file} ${group}`);
  return out;
}

/** Each endpoint once, by its object. */
const endpoints = [...new Map(declared().map((d) => [d.ep, d])).values()];

describe('endpoint contracts', () => {
  it('declare each method and path once (a second name for one endpoint reuses its object)', () => {
    const seen = new Map<string, { ep: Endpoint; where: string }>();
    const twice: string[] = [];
    for (const { ep, where } of declared()) {
      // Objects are compared by identity: two names for one object pass, while two separate
      // objects with the same method and path are reported even if their contracts match.
      const key = `${ep.method} ${ep.path}`;
      const first = seen.get(key);
      if (!first) seen.set(key, { ep, where });
      else if (first.ep !== ep) twice.push(`${key}: ${first.where}, ${where}`);
    }
    // If the glob matched nothing, the duplicate list would be empty and pass; the minimum count
    // rules that out.
    expect(seen.size).toBeGreaterThan(100);
    expect(twice).toEqual([]);
  });

  it('name only the kinds of field the guard knows', () => {
    // `detail`, `list[]`, `num!` and a bare `[]` match; a nested name such as `a.b` or a doubled
    // mark such as `list[]!` does not.
    const odd = endpoints.flatMap(({ ep, where }) => (ep.contract?.fields ?? []).filter((f) => !/^(\w+(\[\]|!)?|\[\])$/.test(f)).map((f) => `${where}: ${f}`));
    expect(odd).toEqual([]);
  });
});

describe('a success answer with empty data, through callApi', () => {
  let body: unknown;
  beforeAll(() => {
    kit.configureRouter(appConfig, () => undefined);
    kit.use({
      network: {
        // `body` is read when the request runs, not when the stub is installed, so each call gets
        // the answer set just before it.
        request: async (): Promise<KitResponse> => ({ statusCode: 200, header: {}, data: body }),
        upload: async () => ({ statusCode: 200, header: {}, data: '' }),
      },
      feedback: quietFeedback(),
    });
  });
  // Removes both stubs so that they don't outlive this group.
  afterAll(() => kit.use({ network: null, feedback: null }));

  // `absent` has no `data` key at all, so the answer lacks the field instead of carrying null.
  const EMPTY: [string, { data?: unknown }][] = [
    ['{}', { data: {} }],
    ['null', { data: null }],
    ['[]', { data: [] }],
    ['""', { data: '' }],
    ['absent', {}],
  ];

  // Settles with the first callback that `callApi` runs; if neither ran, the promise would stay
  // pending and the test would time out.
  function road(ep: Endpoint, answer: unknown): Promise<'success' | 'fail'> {
    body = answer;
    const vm = { websiteUrl: 'http://api.test', app_id: 10001, msg: '', is_cancel: false, $refs: {} } as unknown as ComponentPublicInstance;
    return new Promise((done) =>
      callApi(
        vm,
        ep as Endpoint<object, unknown>,
        {},
        () => done('success'),
        () => done('fail'),
      ),
    );
  }

  it('reaches success for an action (no fields) and takes the failure road for a read (fields named)', async () => {
    const wrong: string[] = [];
    // Each answer is awaited before the next is set, because a parallel run would overwrite the
    // shared `body`. Mismatches are collected so that one run names them all.
    for (const { ep, where } of endpoints) {
      const fields = ep.contract?.fields ?? [];
      for (const [name, data] of EMPTY) {
        // where `data` itself is the list, an empty one is an answer (nothing there yet)
        const expected = !fields.length || (name === '[]' && fields.every((f) => f === '[]')) ? 'success' : 'fail';
        // Code 1 rules out the login and refusal roads, leaving `data` to decide. For `list[]`, an
        // empty `[]` still fails, since the list is sought inside a record.
        const got = await road(ep, { code: 1, msg: '操作成功', ...data });
        if (got !== expected) wrong.push(`${where} (${ep.method} ${ep.path}) with ${name}: ${got}`);
      }
    }
    expect(wrong).toEqual([]);
    // both kinds are there, so the table checks something on each side
    expect(endpoints.filter((e) => e.ep.contract?.fields.length).length).toBeGreaterThan(50);
    expect(endpoints.filter((e) => !e.ep.contract?.fields.length).length).toBeGreaterThan(50);
  });
});

describe('the answer code', () => {
  // Texts count as the numbers they hold, so `' 0 '` is a refusal, whereas `''` is not read as 0
  // and goes to success.
  it.each<[unknown, ReturnType<typeof answerRoad>]>([
    [1, 'success'],
    ['1', 'success'],
    [2, 'success'],
    [-10, 'success'],
    ['-10', 'success'],
    [-1, 'login'],
    ['-1', 'login'],
    [0, 'refusal'],
    ['0', 'refusal'],
    [' 0 ', 'refusal'],
    // no number at all: neither an expired login nor a refusal
    ['', 'success'],
    ['ok', 'success'],
    [null, 'success'],
    [undefined, 'success'],
    [true, 'success'],
  ])('%j goes to %s', (code, expected) => {
    // Without a contract even null data is accepted, so this line tests the code alone.
    expect(answerRoad(undefined, code, null)).toBe(expected);
    // the data only matters on the success road
    expect(answerRoad({ fields: ['detail'] }, code, null)).toBe(expected === 'success' ? 'unusable' : expected);
  });

  it('reads a text holding a number as that number, and nothing else', () => {
    // `Number('')` is 0, which would turn an empty code into a refusal; the null expected for `''`
    // guards against that.
    expect([1, '1', '-1', ' 2 ', '', 'x', null, Number.NaN].map(codeNumber)).toEqual([1, 1, -1, 2, null, null, null, null]);
  });
});

describe('the fields of a contract', () => {
  // A record field rejects a list, and `!` asks only that the value is not undefined, so `num:
  // null` fits while a missing `num` does not.
  it.each<[string, unknown, boolean]>([
    ['detail', { detail: { id: 1 } }, true],
    ['detail', { detail: [] }, false],
    ['detail', { detail: null }, false],
    ['list[]', { list: [] }, true],
    ['list[]', { list: {} }, false],
    ['num!', { num: 0 }, true],
    ['num!', { num: null }, true],
    ['num!', { other: 1 }, false],
    ['[]', [], true],
    ['[]', { data: [] }, false],
  ])('%s in %j: %s', (field, data, fits) => {
    expect(answerRoad({ fields: [field] }, 1, data)).toBe(fits ? 'success' : 'unusable');
  });
});
