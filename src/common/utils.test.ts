/*
 * Pins the exact results of the helpers exported by `./utils`, called directly through the named
 * imports, while the default record is checked for its members, their order and their use when
 * detached. Most blocks are tables of inputs and expected results, so a new edge case is usually
 * one more row. Date expectations go through `unix` and `p2`, and tests that depend on the present
 * moment freeze the clock first. The frozen clock and the console spies are the state tests could
 * leak to one another; the `afterEach` hook undoes both.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import mUtils, {
  scene_decode,
  format_date,
  format_content,
  urlEncode,
  objForEach,
  inArray,
  isPositiveInteger,
  getSceneData,
  distance,
  geTel,
  getFormatDate,
  getFormatDateNum,
  getFormatMD,
  formatDate,
  formatDateYmd,
  formatDateYm,
  toTime,
  time2string,
  dateUtils,
  friendlyDate,
  formatTime,
  formatLocation,
  getCityName,
  objParseParam,
  objParseUrlAndParam,
  getRequestParameters,
  formatCardNo,
  accMul,
  forMatNum,
  initDays,
  initPicker,
  deepClone,
  IMG_STYLE,
} from './utils';

// Every date expectation is computed from local `Date` getters, so the tests hold in any time zone.
const p2 = (n: number): string => String(n).padStart(2, '0');
/**
 * Turns local calendar parts into Unix seconds. The month is counted from 1 here and from 0 by
 * `Date`, hence `m - 1`: `unix(2024, 3, 5)` is local midnight of 5 March 2024. Tests that need
 * milliseconds multiply by 1000.
 */
const unix = (...args: [number, number, number, number?, number?, number?]): number => {
  const [y, m, d, h = 0, mi = 0, s = 0] = args;
  return new Date(y, m - 1, d, h, mi, s).getTime() / 1000;
};

// Runs even after a failed expectation, so a frozen clock or a silenced console cannot reach the
// next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the record', () => {
  // `Object.keys` lists text keys in insertion order and the list comparison respects order, so
  // adding, removing or moving a member of the record means editing this list too. `IMG_STYLE` is
  // a named export that must stay out of the record.
  it('holds every member in the specified order', () => {
    expect(Object.keys(mUtils)).toEqual([
      'scene_decode',
      'format_date',
      'format_content',
      'urlEncode',
      'objForEach',
      'inArray',
      'isPositiveInteger',
      'getSceneData',
      'distance',
      'geTel',
      'getFormatDate',
      'getFormatDateNum',
      'getFormatMD',
      'formatDate',
      'formatDateYmd',
      'formatDateYm',
      'toTime',
      'time2string',
      'dateUtils',
      'friendlyDate',
      'formatTime',
      'formatLocation',
      'getCityName',
      'objParseParam',
      'objParseUrlAndParam',
      'getRequestParameters',
      'formatCardNo',
      'accMul',
      'forMatNum',
      'initDays',
      'initPicker',
      'deepClone',
    ]);
    expect(Object.keys(mUtils.dateUtils)).toEqual(['UNITS', 'humanize', 'format', 'parse']);
    expect(mUtils.scene_decode).toBe(scene_decode);
  });

  // Destructuring drops the receiver, and `this` is undefined in a module function called bare. A
  // member that reached its siblings through `this` would therefore throw here; `getSceneData` and
  // `humanize` must not depend on it.
  it('members work when detached from the record', () => {
    const {
      getSceneData: detached,
      dateUtils: { humanize },
    } = mUtils;
    expect(detached({ scene: 'gid:5' })).toEqual({ gid: '5' });
    expect(humanize(5000)).toBe('5秒前');
  });
});

describe('scene_decode', () => {
  // The separators themselves may arrive encoded: `uid%3A12%2Cgid%3A5` holds no literal comma or
  // colon, so it can only be split after decoding. A key without a value maps to null, not to the
  // empty text, and a piece without a key is left out.
  it.each<[string, string | undefined, Record<string, string | null>]>([
    ['two pairs', 'uid:12,gid:5', { uid: '12', gid: '5' }],
    ['percent-encoded', encodeURIComponent('uid:12,gid:5'), { uid: '12', gid: '5' }],
    ['partly encoded', 'uid%3A12%2Cgid%3A5', { uid: '12', gid: '5' }],
    ['empty piece skipped, missing value null', 'uid:12,,x', { uid: '12', x: null }],
    ['empty value null', 'a:', { a: null }],
    ['further parts dropped', 'a:1:2', { a: '1' }],
    ['empty key skipped', ':1,b:2', { b: '2' }],
    ['later key replaces earlier', 'a:1,a:2', { a: '2' }],
    ['encoded Chinese value', encodeURIComponent('name:农场'), { name: '农场' }],
    ['empty text', '', {}],
    ['missing text', undefined, {}],
  ])('%s', (_label, scene, expected) => {
    expect(scene_decode(scene)).toEqual(expected);
  });

  // `decodeURIComponent` throws on a malformed escape. The last row also rules out falling back to
  // the raw text as a whole: `a` keeps its broken escape while `b:%31` in the same text still
  // becomes `1`, so a failure has to stay within its own piece.
  it.each<[string, Record<string, string | null>]>([
    ['uid:100%', { uid: '100%' }],
    ['a:%E0%A4%A,b:2', { a: '%E0%A4%A', b: '2' }],
    ['a:%zz', { a: '%zz' }],
    ['a:%E4%B8,b:%31', { a: '%E4%B8', b: '1' }], // truncated UTF-8 stays raw, the valid escape decodes
  ])('bad percent-encoding %s does not throw', (scene, expected) => {
    expect(() => scene_decode(scene)).not.toThrow();
    expect(scene_decode(scene)).toEqual(expected);
  });

  // Assigning a text to `__proto__` on a plain object is silently ignored, so the key would be
  // missing from `Object.keys`. It has to be defined as an own property, while the result keeps
  // the ordinary prototype that the prototype check expects.
  it('keeps "__proto__" an ordinary key and pollutes nothing', () => {
    const data = scene_decode('__proto__:x,constructor:y');
    expect(Object.keys(data)).toEqual(['__proto__', 'constructor']);
    expect(data['__proto__']).toBe('x');
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});

describe('getSceneData', () => {
  // A query without a scene, or no query at all, gives an empty record, so callers can read keys
  // from the result without a check of their own.
  it.each<[string, Record<string, unknown> | null | undefined, Record<string, string | null>]>([
    ['a query with a scene', { scene: 'gid%3A7', other: 1 }, { gid: '7' }],
    ['an empty scene', { scene: '' }, {}],
    ['no scene', { id: '3' }, {}],
    ['no query', undefined, {}],
    ['null query', null, {}],
  ])('%s', (_label, query, expected) => {
    expect(getSceneData(query)).toEqual(expected);
  });
});

describe('format_date and format_content', () => {
  it('format_date replaces every "-"', () => {
    expect(format_date('2024-01-02 03:04')).toBe('2024/01/02 03:04');
  });

  // The two blanks before `src` are intended: only the tag opening is replaced, and the blank that
  // followed the original tag name stays. The match ignores case and covers every picture in the
  // text.
  it.each([
    ['<IMG src="a.png">', `<img style="${IMG_STYLE}"  src="a.png">`],
    ['<p><img src="a"><Img src="b"/></p>', `<p><img style="${IMG_STYLE}"  src="a"><img style="${IMG_STYLE}"  src="b"/></p>`],
    ['<p>no picture</p>', '<p>no picture</p>'],
  ])('format_content(%s)', (html, expected) => {
    expect(format_content(html)).toBe(expected);
  });

  // The style is spelled out here instead of taken from `IMG_STYLE`, so a change to that constant
  // fails this test. Only the tag name is lowered; the attribute `SRC` keeps its case.
  it('upper-case IMG: lower-case tag, the style, a blank, then the own attributes', () => {
    expect(format_content('<IMG SRC="x.jpg">')).toMatch(/^<img style="display:block; margin:0 auto; max-width:100%;" +SRC="x\.jpg">$/);
  });
});

describe('urlEncode', () => {
  // Values are joined raw, so `a&b=c` under `q` reads back as two pairs; a value with such
  // characters must be encoded before it is passed in. Null and undefined keep their key with an
  // empty value, while an empty list drops its key altogether. `getShareUrlParams` builds its text
  // with this function.
  it.each<[string, Record<string, unknown>, string]>([
    ['list and value', { ids: [1, 2], t: 3 }, 'ids=1&ids=2&t=3'],
    ['nothing encoded', { q: 'a&b=c', n: '农' }, 'q=a&b=c&n=农'],
    ['null value', { a: null, b: 1 }, 'a=&b=1'],
    ['undefined value', { a: undefined }, 'a='],
    ['null in a list', { ids: [1, null, undefined] }, 'ids=1&ids=&ids='],
    ['empty list', { ids: [], t: 1 }, 't=1'],
    ['empty record', {}, ''],
    ['false and 0 kept', { f: false, z: 0 }, 'f=false&z=0'],
  ])('%s', (_label, data, expected) => {
    expect(urlEncode(data)).toBe(expected);
  });

  it.each([null, undefined])('%s record gives the empty text', (data) => {
    expect(urlEncode(data)).toBe('');
  });
});

describe('objForEach, inArray, isPositiveInteger', () => {
  // Key order means insertion order, so `b` comes before `a`. The callback returns the new length
  // from `push`, a truthy number, and the loop still goes on to the next key.
  it('objForEach calls with (value, key) in key order', () => {
    const calls: [number, string][] = [];
    objForEach({ b: 2, a: 1 }, (value, key) => calls.push([value, key]));
    expect(calls).toEqual([
      [2, 'b'],
      [1, 'a'],
    ]);
  });

  // The comparison is loose: 1 finds `'1'`, and null finds undefined. Strict equality would break
  // those rows, and comparing both sides as text would break the null row.
  it.each<[unknown, unknown[], boolean]>([
    [1, ['1', 2], true],
    ['2', [1, 2], true],
    [3, [1, 2], false],
    [null, [undefined], true],
    [1, [], false],
  ])('inArray(%j, %j) is %s', (value, list, expected) => {
    expect(inArray(value, list)).toBe(expected);
  });

  // Zero and leading zeros pass despite the name: the rule is a text made of digits alone. A sign,
  // a dot, a blank or the empty text fails it.
  it.each<[unknown, boolean]>([
    ['123', true],
    [0, true],
    ['0', true],
    ['007', true],
    [42, true],
    ['-1', false],
    ['1.5', false],
    [1.5, false],
    ['', false],
    [' 1', false],
    [null, false],
    [undefined, false],
  ])('isPositiveInteger(%j) is %s', (value, expected) => {
    expect(isPositiveInteger(value)).toBe(expected);
  });
});

describe('distance', () => {
  // One degree gives 111.3195 km both along the equator and along a meridian, which fits a sphere
  // of radius 111.3195 × 180 / π, about 6378.14 km. An ellipsoid would give two different values.
  // Exact equality works because the result is rounded.
  it.each<[string, [number | string, number | string, number | string, number | string], number]>([
    ['equal points', [30.5, 120.1, 30.5, 120.1], 0],
    ['(0,0)-(0,1)', [0, 0, 0, 1], 111.3195],
    ['(0,0)-(1,0)', [0, 0, 1, 0], 111.3195],
    ['numeric texts', ['0', '0', '0', '1'], 111.3195],
    ['symmetric', [0, 1, 0, 0], 111.3195],
  ])('%s', (_label, args, expected) => {
    expect(distance(...args)).toBe(expected);
  });

  // Arguments go latitude first, then longitude, for each point. The bounds check only the
  // magnitude; the last expectation checks the rounding, since rounding again to 4 decimals must
  // change nothing.
  it('rounds to 4 decimals', () => {
    const d = distance(39.9042, 116.4074, 31.2304, 121.4737);
    expect(d).toBeGreaterThan(1060);
    expect(d).toBeLessThan(1075);
    expect(Math.round(d * 10000) / 10000).toBe(d);
  });

  // `Number(null)` and `Number('')` are 0, a real latitude on the equator, so plain conversion
  // would return a believable distance. NaN keeps a missing coordinate recognisable.
  it.each([[undefined], [null], ['']])('a missing coordinate (%j) gives NaN', (missing) => {
    expect(distance(missing, 120, 30, 120)).toBeNaN();
  });

  it('writes nothing to the console', () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => vi.spyOn(console, m).mockImplementation(() => undefined));
    distance(30.1, 120.2, 30.3, 120.4);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});

describe('geTel', () => {
  // Only a text of exactly 11 digits is masked, at its 4th to 7th digit; anything else comes back
  // unchanged, so other numbers stay fully readable.
  it.each([
    ['13812345678', '138****5678'],
    ['1381234567', '1381234567'],
    ['138123456789', '138123456789'],
    ['1381234567a', '1381234567a'],
    ['', ''],
  ])('geTel(%s) is %s', (tel, expected) => {
    expect(geTel(tel)).toBe(expected);
  });
});

describe('formatDate and the other Unix-seconds formats (local zone)', () => {
  // 0 is a valid time and must not be taken for a missing one. The text differs by zone, even in
  // its year: 08:00 on 1 January 1970 at UTC+8, but 31 December 1969 west of Greenwich.
  it('formatDate of 0 is the local time of the epoch', () => {
    const d = new Date(0);
    const expected = `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())} ` + `${p2(d.getHours())}:${p2(d.getMinutes())}:${p2(d.getSeconds())}`;
    expect(formatDate(0)).toBe(expected);
  });

  it('formatDate of 0 without padding drops the zeros of month, day and hour only', () => {
    const d = new Date(0);
    const expected = `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ` + `${d.getHours()}:${p2(d.getMinutes())}:${p2(d.getSeconds())}`;
    expect(formatDate(0, false)).toBe(expected);
  });

  it.each<[string, number | string, boolean | undefined, string]>([
    ['padded by default', unix(2024, 3, 5, 7, 8, 9), undefined, '2024-03-05 07:08:09'],
    ['padded', unix(2024, 3, 5, 7, 8, 9), true, '2024-03-05 07:08:09'],
    ['unpadded', unix(2024, 3, 5, 7, 8, 9), false, '2024-3-5 7:08:09'],
    ['two-digit parts', unix(2024, 11, 25, 13, 45, 30), false, '2024-11-25 13:45:30'],
    ['a text of digits', String(unix(2024, 1, 2, 3, 4, 5)), true, '2024-01-02 03:04:05'],
  ])('formatDate %s', (_label, time, pad, expected) => {
    expect(pad === undefined ? formatDate(time) : formatDate(time, pad)).toBe(expected);
  });

  // The empty text must not turn into 0, which would print the epoch as if it were a real date.
  // Nothing is thrown, so a caller has to check its input beforehand.
  it.each(['abc', ''])('formatDate(%j) gives an invalid date text', (time) => {
    expect(formatDate(time)).toContain('NaN');
  });

  // `formatDateYm` gives month, day, hour and minute, and no year, whatever its name suggests.
  it.each<[(t: number) => string, string]>([
    [formatDateYmd, '2024-03-05'],
    [formatDateYm, '03.05 07:08'],
  ])('%o', (fn, expected) => {
    expect(fn(unix(2024, 3, 5, 7, 8, 9))).toBe(expected);
  });

  // `Date` reads a bare `2024-03-05` as UTC midnight, which would be 08:00 local at UTC+8; the
  // third row demands local midnight. Milliseconds survive as a fraction: 250 ms adds 0.25, so the
  // result is not always whole.
  it.each<[string, number]>([
    ['2024-03-05 07:08:09', unix(2024, 3, 5, 7, 8, 9)],
    ['2024/03/05 07:08:09', unix(2024, 3, 5, 7, 8, 9)],
    ['2024-03-05', unix(2024, 3, 5)],
    ['2024-03-05 07:08:09.250', unix(2024, 3, 5, 7, 8, 9) + 0.25],
  ])('toTime(%s) reads local time', (text, expected) => {
    expect(toTime(text)).toBe(expected);
  });

  it('toTime reads an explicit zone as given', () => {
    expect(toTime('1970-01-01T00:00:01Z')).toBe(1);
  });
});

describe('the present-moment formats', () => {
  // The clock is frozen at 03:04:05 on 2 January. `getFormatDateNum(9)` takes only the date from
  // it: the hour is the argument, unpadded, and minutes and seconds are zero.
  it('getFormatDate, getFormatDateNum and getFormatMD read the clock', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 0, 2, 3, 4, 5));
    expect(getFormatDate()).toBe('2024/01/02 03:04:05');
    expect(getFormatDate('-')).toBe('2024-01-02 03:04:05');
    expect(getFormatDateNum(9)).toBe('2024/01/02 9:00:00');
    expect(getFormatMD()).toBe('01月02日');
  });
});

describe('time2string and formatTime', () => {
  // The first row is 90061 seconds: one day, one hour, one minute and a second that is dropped.
  // Parts equal to zero are left out, and only minutes are padded. Anything under a minute gives
  // the empty text, so a countdown shows nothing in its last 59 seconds.
  it.each<[number, string]>([
    [86400 + 3600 + 60 + 1, '1天1小时01分'],
    [0, ''],
    [59, ''],
    [60, '01分'],
    [3600, '1小时'],
    [2 * 86400 + 15 * 60, '2天15分'],
    [10 * 86400 + 23 * 3600 + 59 * 60 + 59, '10天23小时59分'],
  ])('time2string(%d) is %j', (seconds, expected) => {
    expect(time2string(seconds)).toBe(expected);
  });

  // 3661 splits into 1 hour, 1 minute and 1 second. Hours do not wrap into days, so 100 stays 100.
  // A negative number, NaN or a value that is not a number is returned as it came, even the text
  // `'60'`, so the result is not always a text.
  it.each<[unknown, unknown]>([
    [0, '00:00:00'],
    [3661, '01:01:01'],
    [100 * 3600 + 5, '100:00:05'],
    [-1, -1],
    ['60', '60'],
    [null, null],
    [NaN, NaN],
  ])('formatTime(%j) is %j', (time, expected) => {
    expect(formatTime(time)).toEqual(expected);
  });
});

describe('dateUtils and friendlyDate', () => {
  // A year is 365.25 days and a month a twelfth of that, 30.4375 days, both in milliseconds. The
  // units run from largest to smallest.
  it('UNITS holds the units in order', () => {
    expect(Object.entries(dateUtils.UNITS)).toEqual([
      ['年', 31557600000],
      ['月', 2629800000],
      ['天', 86400000],
      ['小时', 3600000],
      ['分钟', 60000],
      ['秒', 1000],
    ]);
  });

  // Counts are cut down, not rounded: 59999 ms is still 59 seconds, and the minute starts at
  // exactly 60000. Less than one second has no count at all.
  it.each<[number, string]>([
    [999, '刚刚'],
    [1000, '1秒前'],
    [59999, '59秒前'],
    [60000, '1分钟前'],
    [3600000 * 5, '5小时前'],
    [86400000 * 3, '3天前'],
    [2629800000 * 2, '2月前'],
    [31557600000, '1年前'],
  ])('humanize(%d) is %s', (ms, expected) => {
    expect(dateUtils.humanize(ms)).toBe(expected);
  });

  it('parse reads the numbers as a local date', () => {
    expect(dateUtils.parse('2024-03-05 07:08:09').getTime()).toBe(unix(2024, 3, 5, 7, 8, 9) * 1000);
  });

  // A time still ahead has a negative age and reads as just now. Five days back is shown as a date
  // without seconds; that switch belongs to `format`, since `humanize` words even a year as an
  // age.
  it.each<[string, string]>([
    ['2024-05-15 11:00:00', '1小时前'],
    ['2024-05-15 11:59:30', '30秒前'],
    ['2024-05-15 13:00:00', '刚刚'],
    ['2024-05-10 08:05:00', '2024/05/10-08:05'],
  ])('format(%s) at 2024-05-15 12:00 local is %s', (text, expected) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 4, 15, 12, 0, 0));
    expect(dateUtils.format(text)).toBe(expected);
  });

  // Takes a timestamp in milliseconds, unlike the formats in Unix seconds. An age of 0 is raised
  // to 1 second, and a blank separates count and unit, which `humanize` does not do. 65 days count
  // as 2 months and 400 days as 1 year, with the remainder dropped.
  it.each<[number, string]>([
    [0, '1 秒前'],
    [30 * 1000, '30 秒前'],
    [5 * 60 * 1000, '5 分钟前'],
    [2 * 3600 * 1000, '2 小时前'],
    [3 * 86400 * 1000, '3 天前'],
    [65 * 86400 * 1000, '2 月前'],
    [400 * 86400 * 1000, '1 年前'],
  ])('friendlyDate of %d ms ago is %s', (ago, expected) => {
    vi.useFakeTimers();
    const now = new Date(2024, 4, 15, 12, 0, 0).getTime();
    vi.setSystemTime(now);
    expect(friendlyDate(now - ago)).toBe(expected);
  });
});

describe('formatLocation and getCityName', () => {
  // The second part is the two rounded decimals, not minutes of arc: 120.456 becomes 120.46 and
  // splits into `120` and `46`, while 30.1 is filled up to `30` and `10`.
  it.each<[number | string, number | string, { longitude: string[]; latitude: string[] }]>([
    [120.456, 30.1, { longitude: ['120', '46'], latitude: ['30', '10'] }],
    ['120.456', '30.1', { longitude: ['120', '46'], latitude: ['30', '10'] }],
  ])('formatLocation(%j, %j)', (lng, lat, expected) => {
    expect(formatLocation(lng, lat)).toEqual(expected);
  });

  // Codes are stored both as numbers and as texts, and the last region has no `children`. A search
  // for an unknown code passes through that region and must not fail on it.
  const regions = [
    {
      label: '浙江省',
      children: [
        { label: '杭州市', value: 330100 },
        { label: '宁波市', value: '330200' },
      ],
    },
    { label: '江苏省', children: [{ label: '南京市', value: '320100' }] },
    { label: '无下级' },
  ];
  // The first two rows cross the types: a text finds a stored number, and a number finds a stored
  // text.
  it.each<[string | number | null | undefined, string | undefined]>([
    ['330100', '浙江省-杭州市'],
    [330200, '浙江省-宁波市'],
    ['320100', '江苏省-南京市'],
    ['999999', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('getCityName(%j)', (value, expected) => {
    expect(getCityName(regions, value)).toBe(expected);
  });

  it('getCityName without regions gives nothing', () => {
    expect(getCityName(undefined, '330100')).toBeUndefined();
  });
});

describe('objParseParam and objParseUrlAndParam', () => {
  it.each<[unknown, string]>([
    [{ a: 1, b: 'x y' }, 'a=1&b=x y'],
    [{}, ''],
    [[1, 2], ''],
    ['a=1', ''],
    [null, ''],
  ])('objParseParam(%j) is %j', (obj, expected) => {
    expect(objParseParam(obj)).toBe(expected);
  });

  // An empty or missing path becomes `/`, and the question mark is added only when there are
  // parameters to follow it. A list or a text adds none.
  it.each<[string | undefined, unknown, string]>([
    ['/pages/a', { id: 3, t: 'x' }, '/pages/a?id=3&t=x'],
    ['', { id: 3 }, '/?id=3'],
    [undefined, {}, '/'],
    ['/pages/a', [1], '/pages/a'],
    ['/pages/a', 'id=3', '/pages/a'],
  ])('objParseUrlAndParam(%j, %j) is %j', (path, obj, expected) => {
    expect(objParseUrlAndParam(path, obj)).toBe(expected);
  });
});

describe('getRequestParameters', () => {
  // Values stay percent-encoded here, unlike in `scene_decode`. Text after a second `?` is
  // dropped, and so is the part of a value after a second `=`: `a=1=2` gives `1`, so a value
  // containing that sign must arrive encoded.
  it.each<[string, Record<string, string | undefined>]>([
    ['https://x.cn/p?a=1&b=2', { a: '1', b: '2' }],
    ['/p?a=1?b=2', { a: '1' }],
    ['/p?a=1=2&b', { a: '1', b: undefined }],
    ['/p?a=&b=%E5%86%9C', { a: '', b: '%E5%86%9C' }],
    ['/p?a=1&a=2', { a: '2' }],
    ['/p?a=1&&b=2&', { a: '1', b: '2' }],
    ['/p', {}],
    ['/p?', {}],
  ])('getRequestParameters(%s)', (url, expected) => {
    expect(getRequestParameters(url)).toEqual(expected);
  });

  it('keeps "__proto__" an ordinary key', () => {
    const result = getRequestParameters('/p?__proto__=1');
    expect(Object.keys(result)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
  });
});

describe('formatCardNo, forMatNum, initDays', () => {
  // Everything but digits is removed before grouping by four, so blanks or dashes already typed do
  // not shift the groups. A short last group stands without a trailing blank.
  it.each<[unknown, string]>([
    ['6222 0212 3456 7890 123', '6222 0212 3456 7890 123'],
    ['6222-0212-3456', '6222 0212 3456'],
    [62220212, '6222 0212'],
    ['622', '622'],
    ['abc', ''],
  ])('formatCardNo(%j) is %j', (value, expected) => {
    expect(formatCardNo(value)).toBe(expected);
  });

  it.each<[number, string]>([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [123, '123'],
  ])('forMatNum(%d)', (n, expected) => {
    expect(forMatNum(n)).toBe(expected);
  });

  // The month is counted from 1. Days are texts padded to two digits, which the last one never
  // needs, as a month has at least 28.
  it.each<[number, number, number]>([
    [2024, 2, 29],
    [2023, 2, 28],
    [2024, 1, 31],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('initDays(%d, %d) has %d days', (year, month, count) => {
    const days = initDays(year, month);
    expect(days).toHaveLength(count);
    expect(days[0]).toBe('01');
    expect(days[count - 1]).toBe(String(count));
  });
});

describe('accMul', () => {
  // Plain multiplication gives 56.99999999999999 for 0.57 × 100. The exponent rows matter for any
  // method that counts decimals in the printed number: `1.5e-7` has 4 characters after its dot but
  // 8 decimals.
  it.each<[number | string | null | undefined, number | string, number]>([
    [0.1, 0.2, 0.02],
    [0.1, 3, 0.3],
    [1.1, 1.1, 1.21],
    [19.9, 100, 1990],
    [0.57, 100, 57],
    ['12.34', '2', 24.68],
    [-0.1, 0.2, -0.02],
    [1.5e-7, 2, 3e-7],
    [1e21, 2, 2e21],
    ['', 5, 0],
    [null, 5, 0],
    [undefined, 5, 0],
  ])('accMul(%j, %j) is %d', (a, b, expected) => {
    expect(accMul(a, b)).toBe(expected);
  });

  // The first expectation proves the premise: if plain multiplication were exact here, the second
  // would show nothing.
  it('differs from plain multiplication where that is inexact', () => {
    expect(0.1 * 0.2).not.toBe(0.02);
    expect(accMul(0.1, 0.2)).toBe(0.02);
  });
});

describe('initPicker', () => {
  const months = Array.from({ length: 12 }, (_, i) => p2(i + 1));
  const hours = Array.from({ length: 24 }, (_, i) => p2(i));

  // The order of the keys is checked along with their names. The empty record stands in for an
  // undefined result, so an unsupported mode fails as a key mismatch, not as a TypeError.
  it.each<[string, string[]]>([
    ['date', ['years', 'months', 'days']],
    ['yearMonth', ['years', 'months']],
    ['dateTime', ['years', 'months', 'days', 'hours', 'minutes']],
    ['time', ['hours', 'minutes']],
  ])('mode %s gives its columns', (mode, keys) => {
    expect(Object.keys(initPicker('2022-03-10', '2024-01-01', mode) ?? {})).toEqual(keys);
  });

  // Both end years are included, and a step of 15 leaves 60 / 15 = 4 minute entries, starting at
  // `00`.
  it('fills the columns', () => {
    const columns = initPicker('2022-03-10', '2024-01-01', 'dateTime', 15);
    expect(columns?.years).toEqual(['2022', '2023', '2024']);
    expect(columns?.months).toEqual(months);
    expect(columns?.hours).toEqual(hours);
    expect(columns?.minutes).toEqual(['00', '15', '30', '45']);
    // The day column has the length of the month before the start month (February 2022).
    expect(columns?.days).toHaveLength(28);
  });

  it('defaults to "date" with a step of 1, and gives nothing for another mode', () => {
    expect(Object.keys(initPicker('2024-01-01', '2024-12-31') ?? {})).toEqual(['years', 'months', 'days']);
    expect(initPicker('2024-01-01', '2024-12-31', 'time')?.minutes).toHaveLength(60);
    // A step of 0 would never advance a loop over the minutes, so it has to count as 1.
    expect(initPicker('2024-01-01', '2024-12-31', 'time', 0)?.minutes).toHaveLength(60);
    expect(initPicker('2024-01-01', '2024-12-31', 'week')).toBeUndefined();
  });
});

describe('deepClone', () => {
  // Equal content is not enough: the `not.toBe` checks and the changes made to the copy
  // afterwards, at several depths, prove that no list or record is shared with the source.
  it('copies nested records and lists without sharing any', () => {
    const source = { a: 1, list: [1, { b: 2 }, [3]], nested: { c: { d: 'x' } }, n: null, f: false, z: 0 };
    const copy = deepClone(source);
    expect(copy).toEqual(source);
    expect(Array.isArray(copy.list)).toBe(true);
    expect(Array.isArray(copy.list[2])).toBe(true);
    expect(copy).not.toBe(source);
    expect(copy.list).not.toBe(source.list);
    expect(copy.list[1]).not.toBe(source.list[1]);
    expect(copy.nested.c).not.toBe(source.nested.c);

    (copy.list[1] as { b: number }).b = 99;
    copy.nested.c.d = 'changed';
    (copy.list as unknown[]).push('more');
    expect(source.list[1]).toEqual({ b: 2 });
    expect(source.nested.c.d).toBe('x');
    expect(source.list).toHaveLength(3);
  });

  it('a list gives a list', () => {
    const copy = deepClone([{ a: 1 }, 2]);
    expect(Array.isArray(copy)).toBe(true);
    expect(copy).toEqual([{ a: 1 }, 2]);
  });

  // A bare value at the top gives an empty record and is lost, although the same kinds of value
  // inside a record are kept, like `n` and `z` above.
  it.each<[unknown]>([[5], ['text'], [null], [undefined]])('%j gives an empty record', (value) => {
    expect(deepClone(value)).toEqual({});
  });

  // The source comes from `JSON.parse` because that creates `__proto__` as an own key, where an
  // object literal would set the prototype. Copying it by plain assignment would replace the
  // prototype of the copy. The cycle requires remembering records already copied, so that `self`
  // leads to the copy and the recursion ends.
  it('survives a cycle and keeps "__proto__" an ordinary key', () => {
    const source: Record<string, unknown> = JSON.parse('{"__proto__": {"x": 1}, "y": 2}') as Record<string, unknown>;
    source.self = source;
    const copy = deepClone(source);
    expect(copy.self).toBe(copy);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toEqual(['__proto__', 'y', 'self']);
  });
});
