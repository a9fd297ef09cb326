/**
 * The contract of one backend endpoint: its method, its path under /api/, and the types of what is sent
 * and of the answer's `data`. Pure (no kit, no Vue), so the demo backend types its handlers with it too.
 */
export type EndpointParams = Record<string, string | number | boolean | undefined | null>;

type Key<A> = Extract<keyof NonNullable<A>, string>;

/**
 * A field of the answer's `data` that the success function reads: `name` a record, `name[]` a list,
 * `name!` there with any value (a number, a text, a list, null); `[]` alone: `data` itself is a list.
 */
export type FieldName<A = unknown> = Key<A> | `${Key<A>}[]` | `${Key<A>}!` | (NonNullable<A> extends readonly unknown[] ? '[]' : never);

/**
 * What an endpoint's success function needs of the answer. Without a contract any `data` (also null,
 * an empty record or list) is the success the backend says it is; with one, an answer that lacks a
 * named field takes the failure road.
 */
export interface Contract {
  readonly fields: readonly string[];
}

/** A contract checked against the answer type: each name is a field of `A`. */
export interface Fields<A> extends Contract {
  readonly fields: readonly FieldName<A>[];
}

/** An action's answer: any `data` is its success. */
export type Done = unknown;

export interface Endpoint<P = EndpointParams, A = unknown> {
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly contract?: Contract;
  /** Type carriers only; never set at run time. */
  readonly _params?: P;
  readonly _answer?: A;
}

export function GET<A, P = EndpointParams>(path: string, contract?: Fields<A>): Endpoint<P, A> {
  return contract ? { method: 'GET', path, contract } : { method: 'GET', path };
}

export function POST<A, P = EndpointParams>(path: string, contract?: Fields<A>): Endpoint<P, A> {
  return contract ? { method: 'POST', path, contract } : { method: 'POST', path };
}

export function isRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/** The contract of a read endpoint: the fields of `data` its success function reads (see `FieldName`). */
export function fields<const N extends string>(...names: N[]): { readonly fields: readonly N[] } {
  return { fields: names };
}

function hasField(data: unknown, name: string): boolean {
  if (name === '[]') return Array.isArray(data);
  if (!isRecord(data)) return false;
  if (name.endsWith('[]')) return Array.isArray(data[name.slice(0, -2)]);
  if (name.endsWith('!')) return data[name.slice(0, -1)] !== undefined;
  return isRecord(data[name]);
}

/** The number an answer's `code` stands for: a number, or a text holding one ("1", "-1"); null for anything else. */
export function codeNumber(code: unknown): number | null {
  if (typeof code === 'number') return Number.isFinite(code) ? code : null;
  if (typeof code !== 'string' || code.trim() === '') return null;
  const n = Number(code);
  return Number.isFinite(n) ? n : null;
}

/** Where an answer goes: the login, the refusal, the success function, or the failure road as unreadable. */
export type AnswerRoad = 'login' | 'refusal' | 'success' | 'unusable';

/**
 * Code -1 is an expired login and 0 a refusal; any other code (also one that is no number at all) is
 * the backend's success, which the success function gets unless `data` lacks a field the contract names.
 */
export function answerRoad(contract: Contract | undefined, code: unknown, data: unknown): AnswerRoad {
  const n = codeNumber(code);
  if (n === -1) return 'login';
  if (n === 0) return 'refusal';
  return !contract || contract.fields.every((f) => hasField(data, f)) ? 'success' : 'unusable';
}

// eslint-disable-next-line @typescript-eslint/no-unused-vars -- infer needs a name for the answer it skips
export type ParamsOf<E> = E extends Endpoint<infer P, infer _A> ? P : never;
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- infer needs a name for the params it skips
export type AnswerOf<E> = E extends Endpoint<infer _P, infer A> ? A : never;

/** A paged record as lists read it. */
export interface PagedList<T = unknown> {
  data: T[];
  last_page: number;
  total?: number;
  current_page?: number;
  per_page?: number;
}

/** An uploaded or stored picture. */
export interface FileRef {
  file_path: string;
}
