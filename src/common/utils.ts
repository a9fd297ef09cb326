/**
 * The utilities record of `common/utils`, published at start-up as the global
 * property `$mUtils`. Pure functions only: no DOM, no `window`, no console.
 *
 * All dates are local time. Unix seconds are whole seconds since 1970, a number or a text of digits.
 */

/** A number, or a text holding one (the backend sends both). */
export type Numeric = number | string;

/** A plain record of texts keyed by text, as decoded from a launch `scene`. */
export type SceneData = Record<string, string | null>;

// ---------------------------------------------------------------------------------------------
// Internal helpers
// ---------------------------------------------------------------------------------------------

/** Sets an own, enumerable property, so that a key such as "__proto__" stays an ordinary key. */
function setOwn<T>(target: Record<string, T> | T[], key: string, value: T): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A number from a number or a numeric text; anything else (null, undefined, "", a record) is NaN,
 * so that a missing value never passes for 0.
 */
function toNum(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** Two digits below 10 ("05"), else the number as it stands. */
function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Date of Unix seconds. */
function fromUnix(seconds: unknown): Date {
  return new Date(toNum(seconds) * 1000);
}

/**
 * Decodes percent-encoding without ever throwing: the whole text when it is valid, else each run of
 * escapes on its own, a run that is not valid UTF-8 (or a lone "%") staying as it stands.
 */
function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/** Local date from a text of numbers "Y-M-D[ H:MM[:SS[.mmm]]]" (any separators), else JS parsing. */
const LOCAL_DATE_RE = /^\s*(\d{1,4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T]+(\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3}))?)?)?\s*$/;

function parseLocal(value: string | number | Date): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number') return new Date(value);
  const m = LOCAL_DATE_RE.exec(String(value));
  if (!m) return new Date(String(value));
  const [, y, mo, d, h, mi, s, ms] = m;
  return localDate(Number(y), Number(mo) - 1, Number(d), Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0), Number((ms ?? '0').padEnd(3, '0')));
}

/** `new Date(y, m, ...)` without the 0-99 → 1900s mapping of years. */
function localDate(y: number, m: number, d: number, h = 0, mi = 0, s = 0, ms = 0): Date {
  const date = new Date(2000, m, d, h, mi, s, ms);
  date.setFullYear(y, m, d);
  return date;
}

// ---------------------------------------------------------------------------------------------
// Members, in the order of the record
// ---------------------------------------------------------------------------------------------

/**
 * Decodes a launch `scene` text: pairs of key ":" value separated by ",", possibly percent-encoded.
 * "uid:12,gid:5" gives { uid: "12", gid: "5" }; an empty or missing value gives null; an empty
 * piece or key is skipped; parts after a second ":" are dropped; a later key replaces an earlier one.
 * Text that is not valid percent-encoding does not throw: the valid escapes are decoded, the rest
 * stays raw.
 */
export function scene_decode(scene?: string | number | null): SceneData {
  const data: SceneData = {};
  if (scene === undefined || scene === null) return data;
  const text = safeDecode(String(scene));
  for (const piece of text.split(',')) {
    const parts = piece.split(':');
    const key = parts[0];
    if (key) setOwn(data, key, parts[1] || null);
  }
  return data;
}

/** Every "-" replaced by "/" (a date text that every JS engine parses). */
export function format_date(text: string): string {
  return String(text).replace(/-/g, '/');
}

/** The style given to every picture of server HTML: centred blocks no wider than their container. */
export const IMG_STYLE = 'display:block; margin:0 auto; max-width:100%;';

/**
 * Every "<img" (any letter case) rewritten as a lower-case "<img" followed by the style attribute and
 * a blank, then the tag's own attributes as they stood.
 */
export function format_content(content: string): string {
  if (typeof content !== 'string') return '';
  return content.replace(/<img/gi, `<img style="${IMG_STYLE}" `);
}

/**
 * The query text of a record: key=value pairs in key order joined by "&", a list giving one pair per
 * element. Nothing is percent-encoded. A null or undefined value (or list element) is written as the
 * key with an empty value ("key=").
 */
export function urlEncode(data: Record<string, unknown> | null | undefined): string {
  if (!isRecord(data)) return '';
  const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
  const result: string[] = [];
  for (const key of Object.keys(data)) {
    const value = data[key];
    if (Array.isArray(value)) {
      for (const element of value as unknown[]) result.push(`${key}=${text(element)}`);
    } else {
      result.push(`${key}=${text(value)}`);
    }
  }
  return result.join('&');
}

/** Calls the callback with (value, key) for each own key, in key order. */
export function objForEach<V>(obj: Record<string, V>, callback: (value: V, key: string) => void): void {
  if (!isRecord(obj)) return;
  for (const key of Object.keys(obj)) callback(obj[key] as V, key);
}

/** True when an element equals the value with loose equality (a number equals its text). */
export function inArray(search: unknown, array: readonly unknown[]): boolean {
  if (!Array.isArray(array)) return false;
  // Loose equality is the specified rule: 1 equals "1".
  return array.some((element: unknown) => element == search);
}

/** True when the value's text is digits only ("0" and leading zeros included). */
export function isPositiveInteger(value: unknown): boolean {
  return /^[0-9]\d*$/.test(String(value));
}

/** The decoded `scene` of a launch or page query when it has a non-empty one, else an empty record. */
export function getSceneData(query?: Record<string, unknown> | null): SceneData {
  if (!isRecord(query)) return {};
  const scene = query.scene;
  if (typeof scene === 'string' && scene !== '') return scene_decode(scene);
  if (typeof scene === 'number') return scene_decode(scene);
  return {};
}

/**
 * Great-circle distance in km on a sphere of radius 6378.137 km, rounded to 4 decimals.
 * Degrees as numbers or numeric texts; a missing coordinate (null, undefined, "") gives NaN.
 * Unlike the original, nothing is written to the console (no position is logged).
 */
export function distance(
  lat1: Numeric | null | undefined,
  lng1: Numeric | null | undefined,
  lat2: Numeric | null | undefined,
  lng2: Numeric | null | undefined,
): number {
  const rad = (deg: number): number => (deg * Math.PI) / 180;
  const radLat1 = rad(toNum(lat1));
  const radLat2 = rad(toNum(lat2));
  const a = radLat1 - radLat2;
  const b = rad(toNum(lng1)) - rad(toNum(lng2));
  const angle = 2 * Math.asin(Math.sqrt(Math.sin(a / 2) ** 2 + Math.cos(radLat1) * Math.cos(radLat2) * Math.sin(b / 2) ** 2));
  return Math.round(angle * 6378.137 * 10000) / 10000;
}

/** An 11-digit text masked as its first 3 digits, "****" and its last 4; any other text unchanged. */
export function geTel(tel: string): string {
  if (typeof tel !== 'string') return tel;
  return tel.replace(/^(\d{3})\d{4}(\d{4})$/, '$1****$2');
}

/** Now as Y{sep}MM{sep}DD HH:MM:SS. */
export function getFormatDate(separator = '/'): string {
  const d = new Date();
  return (
    `${d.getFullYear()}${separator}${pad2(d.getMonth() + 1)}${separator}${pad2(d.getDate())} ` +
    `${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`
  );
}

/** Today as Y/MM/DD, a blank, the hour unchanged and ":00:00". */
export function getFormatDateNum(hour: Numeric): string {
  const d = new Date();
  return `${d.getFullYear()}/${pad2(d.getMonth() + 1)}/${pad2(d.getDate())} ${hour}:00:00`;
}

/** Today as MM月DD日. */
export function getFormatMD(): string {
  const d = new Date();
  return `${pad2(d.getMonth() + 1)}月${pad2(d.getDate())}日`;
}

/**
 * Unix seconds as local Y-M-D H:MM:SS. Minutes and seconds always have two digits; month, day and
 * hour get a leading zero below 10 only when `pad` is true (the default). A value that is not a
 * number gives an invalid date text ("NaN-NaN-NaN NaN:NaN:NaN").
 */
export function formatDate(time: Numeric, pad = true): string {
  const d = fromUnix(time);
  const p = (n: number): string => (pad ? pad2(n) : String(n));
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ` + `${p(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;
}

/** Unix seconds as local Y-MM-DD. */
export function formatDateYmd(time: Numeric): string {
  const d = fromUnix(time);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** Unix seconds as local MM.DD HH:MM (no year). */
export function formatDateYm(time: Numeric): string {
  const d = fromUnix(time);
  return `${pad2(d.getMonth() + 1)}.${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
}

/**
 * A date text as Unix seconds, with a fraction when the text has milliseconds. "Y-M-D[ H:MM[:SS]]"
 * texts are read as local time (also the date-only form, which JS alone would read as UTC).
 */
export function toTime(date: string): number {
  return parseLocal(date).getTime() / 1000;
}

/** Seconds as whole days "天", hours "小时" and two-digit minutes "分", zeros left out; 0 gives "". */
export function time2string(seconds: number): string {
  const t = toNum(seconds);
  const days = Math.floor(t / 86400);
  const hours = Math.floor((t % 86400) / 3600);
  const minutes = Math.floor((t % 3600) / 60);
  let text = '';
  if (days) text += `${days}天`;
  if (hours) text += `${hours}小时`;
  if (minutes) text += `${pad2(minutes)}分`;
  return text;
}

/** Unit lengths in milliseconds, largest first. */
const UNITS: Readonly<Record<string, number>> = Object.freeze({
  年: 31557600000,
  月: 2629800000,
  天: 86400000,
  小时: 3600000,
  分钟: 60000,
  秒: 1000,
});

function humanize(milliseconds: number): string {
  for (const unit of Object.keys(UNITS)) {
    const size = UNITS[unit] as number;
    if (milliseconds >= size) return `${Math.floor(milliseconds / size)}${unit}前`;
  }
  return '刚刚';
}

function parse(str: string): Date {
  const parts = String(str).split(/[^0-9]/);
  const part = (i: number, fallback: number): number => {
    const p = parts[i];
    return p === undefined || p === '' ? fallback : Number(p);
  };
  return localDate(part(0, NaN), part(1, 1) - 1, part(2, 1), part(3, 0), part(4, 0), part(5, 0));
}

function format(dateStr: string): string {
  const date = parse(dateStr);
  const diff = Date.now() - date.getTime();
  if (diff < UNITS['天']!) return humanize(diff);
  return `${date.getFullYear()}/${pad2(date.getMonth() + 1)}/${pad2(date.getDate())}-` + `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/**
 * Relative and absolute date texts. `parse` reads the numbers of a text as local year, month (1 to
 * 12), day, hour, minute, second (missing parts: day 1, time 0); `humanize` gives "N<unit>前" or "刚刚";
 * `format` gives `humanize` within a day (and for future dates), else Y/MM/DD-HH:MM.
 */
export const dateUtils = { UNITS, humanize, format, parse };

const FRIENDLY_PATTERNS = {
  year: '%n% 年前',
  month: '%n% 月前',
  day: '%n% 天前',
  hour: '%n% 小时前',
  minute: '%n% 分钟前',
  second: '%n% 秒前',
} as const;

/** How long ago a time in milliseconds was: "3 天前" ... "1 秒前" (0 seconds shows as 1). */
export function friendlyDate(timestamp: number): string {
  const seconds = Math.floor((Date.now() - toNum(timestamp)) / 1000);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  const months = Math.floor(days / 30);
  const years = Math.floor(months / 12);
  const pick = ((): [keyof typeof FRIENDLY_PATTERNS, number] => {
    if (years > 0) return ['year', years];
    if (months > 0) return ['month', months];
    if (days > 0) return ['day', days];
    if (hours > 0) return ['hour', hours];
    if (minutes > 0) return ['minute', minutes];
    return ['second', seconds === 0 ? 1 : seconds];
  })();
  return FRIENDLY_PATTERNS[pick[0]].replace('%n%', String(pick[1]));
}

/**
 * Seconds as H:MM:SS, each part at least two digits, hours not limited. Anything that is not a
 * finite number, or a negative number, is returned unchanged. Fractions of a second are dropped.
 */
export function formatTime(time: number): string;
export function formatTime<T>(time: T): T | string;
export function formatTime(time: unknown): unknown {
  if (typeof time !== 'number' || !Number.isFinite(time) || time < 0) return time;
  const hours = Math.floor(time / 3600);
  const minutes = Math.floor((time % 3600) / 60);
  const secs = Math.floor(time % 60);
  return [hours, minutes, secs].map(pad2).join(':');
}

export interface FormattedLocation {
  longitude: string[];
  latitude: string[];
}

/** Longitude and latitude, each rounded to 2 decimals and split at the point: 120.5 → ["120", "50"]. */
export function formatLocation(longitude: Numeric, latitude: Numeric): FormattedLocation {
  return {
    longitude: toNum(longitude).toFixed(2).split('.'),
    latitude: toNum(latitude).toFixed(2).split('.'),
  };
}

export interface RegionCity {
  label: string;
  value: string | number;
}
export interface RegionProvince {
  label: string;
  children?: readonly RegionCity[];
}

/** "Province-City" of the first city whose value equals the given one as text; undefined if none. */
export function getCityName(regions: readonly RegionProvince[] | null | undefined, value: string | number | null | undefined): string | undefined {
  if (!Array.isArray(regions) || value === null || value === undefined || value === '') return undefined;
  const wanted = String(value);
  for (const province of regions) {
    for (const city of province?.children ?? []) {
      if (city && String(city.value) === wanted) return `${province.label}-${city.label}`;
    }
  }
  return undefined;
}

/** key=value pairs of a record joined by "&", in key order, nothing encoded; "" for a non-record. */
export function objParseParam(obj: unknown): string {
  if (!isRecord(obj)) return '';
  return Object.keys(obj)
    .map((key) => `${key}=${String(obj[key])}`)
    .join('&');
}

/** The address ("/" when empty), then "?" and `objParseParam` of the record when that is not empty. */
export function objParseUrlAndParam(path: string | null | undefined, obj: unknown): string {
  const url = path || '/';
  const params = objParseParam(obj);
  return params ? `${url}?${params}` : url;
}

/**
 * The query pairs of an address, between the first "?" and the next "?" or the end: the text before
 * a pair's first "=" is the key, the text up to the next "=" the value (undefined without "=").
 * Nothing is decoded. Empty pairs ("a=1&&b=2", a trailing "&") are skipped.
 */
export function getRequestParameters(url: string): Record<string, string | undefined> {
  const result: Record<string, string | undefined> = {};
  if (typeof url !== 'string' || !url.includes('?')) return result;
  const query = url.split('?')[1] ?? '';
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const [key = '', value] = pair.split('=');
    setOwn(result, key, value);
  }
  return result;
}

/** Digits only, a blank after every full group of four that another digit follows. */
export function formatCardNo(value: unknown): string {
  return String(value)
    .replace(/\D/g, '')
    .replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** Digits of a number's decimal text as an integer, and how many decimal places they carry. */
function decimalParts(value: Numeric | null | undefined): { digits: number; places: number } {
  if (value === null || value === undefined || value === '') return { digits: 0, places: 0 };
  const text = String(typeof value === 'string' ? value.trim() : value);
  const [mantissa = '', exponent] = text.toLowerCase().split('e');
  const places = (mantissa.split('.')[1] ?? '').length - (exponent === undefined ? 0 : Number(exponent));
  return { digits: Number(mantissa.replace('.', '')), places };
}

/**
 * The exact decimal product of two numbers (0.1 × 0.2 = 0.02): both written without the decimal
 * point, multiplied, and divided by 10 to the power of their decimal places together. An empty
 * argument (null, undefined, "") counts as 0.
 */
export function accMul(arg1: Numeric | null | undefined, arg2: Numeric | null | undefined): number {
  const a = decimalParts(arg1);
  const b = decimalParts(arg2);
  const places = a.places + b.places;
  const product = a.digits * b.digits;
  return places >= 0 ? product / 10 ** places : product * 10 ** -places;
}

/** "0" and the number below 10, else the number as text. */
export function forMatNum(num: number): string {
  return num < 10 ? `0${num}` : String(num);
}

/** The days of a month (1 to 12) of a year as two-digit texts, "01" to its last day. */
export function initDays(year: number, month: number): string[] {
  const total = new Date(year, month, 0).getDate();
  const days: string[] = [];
  for (let d = 1; d <= total; d++) days.push(forMatNum(d));
  return days;
}

export type PickerMode = 'date' | 'yearMonth' | 'dateTime' | 'time';

export interface PickerColumns {
  years?: string[];
  months?: string[];
  days?: string[];
  hours?: string[];
  minutes?: string[];
}

/**
 * Picker columns between a start and an end date. "date": years, months, days; "yearMonth": years,
 * months; "dateTime": all five; "time": hours and minutes; another mode: undefined. The day column
 * follows the original: `initDays` of the start year and the start date's 0-based month, which is the
 * length of the month before the start date's month. A step that is not a positive number counts as 1.
 */
export function initPicker(
  start: string | number | Date,
  end: string | number | Date,
  mode: PickerMode | string = 'date',
  step = 1,
): PickerColumns | undefined {
  const startDate = parseLocal(start);
  const endDate = parseLocal(end);
  const years: string[] = [];
  for (let y = startDate.getFullYear(); y <= endDate.getFullYear(); y++) years.push(String(y));
  const months: string[] = [];
  for (let m = 1; m <= 12; m++) months.push(forMatNum(m));
  const days = initDays(startDate.getFullYear(), startDate.getMonth());
  const hours: string[] = [];
  for (let h = 0; h < 24; h++) hours.push(forMatNum(h));
  const minuteStep = Number.isFinite(step) && step > 0 ? step : 1;
  const minutes: string[] = [];
  for (let m = 0; m < 60; m += minuteStep) minutes.push(forMatNum(m));
  switch (mode) {
    case 'date':
      return { years, months, days };
    case 'yearMonth':
      return { years, months };
    case 'dateTime':
      return { years, months, days, hours, minutes };
    case 'time':
      return { hours, minutes };
    default:
      return undefined;
  }
}

/**
 * A deep copy of a record or list: nested non-null records and lists are copied by the same rule
 * (lists stay lists), other members are taken over unchanged. A value that is not a record or list
 * gives an empty record. Only own enumerable keys are copied (a Date or Map becomes an empty record);
 * a cycle in the source becomes the same cycle in the copy.
 */
export function deepClone<T extends object>(value: T): T;
export function deepClone(value: unknown): Record<string, unknown>;
export function deepClone(value: unknown): unknown {
  const seen = new WeakMap<object, unknown>();
  const copy = (source: object): unknown => {
    const known = seen.get(source);
    if (known !== undefined) return known;
    const target: Record<string, unknown> | unknown[] = Array.isArray(source) ? new Array<unknown>(source.length) : {};
    seen.set(source, target);
    const record = source as Record<string, unknown>;
    for (const key of Object.keys(source)) {
      const member = record[key];
      setOwn(target, key, member !== null && typeof member === 'object' ? copy(member) : member);
    }
    return target;
  };
  return value !== null && typeof value === 'object' ? copy(value) : {};
}

// ---------------------------------------------------------------------------------------------
// The record
// ---------------------------------------------------------------------------------------------

/** The utilities record, `$mUtils`, with its members in the specified order. */
export const mUtils = {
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
};

export type MUtils = typeof mUtils;

export default mUtils;
