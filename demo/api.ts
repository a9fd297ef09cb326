import type { DemoState, DemoUser } from './state';
import type { Endpoint } from '../src/domains/endpoint';

export type Params = Record<string, string>;

/** An answer of the backend: `code` 1 success, 0 refusal, -1 expired login, -10 refused payment. */
export interface Answer<T = unknown> {
  code: number;
  msg: string;
  data: T;
}

/** A success answer of an endpoint whose contract says its `data` is T. */
export interface Ok<T> extends Answer<T> {
  code: 1;
}

export interface Ctx {
  method: 'GET' | 'POST';
  params: Params;
  state: DemoState;
  /** The signed-in member, or null. */
  user: DemoUser | null;
  /** The signed-in member; answers an expired login when there is none. */
  needUser(): DemoUser;
  /** Full address of a demo picture, e.g. asset('products/p01.png'). */
  asset(path: string): string;
  origin: string;
}

export type Handler = (ctx: Ctx) => Answer | Promise<Answer>;

/** A handler of a typed endpoint: a success must carry the contract's answer; refusals carry what they like. */
export type TypedHandler<A> = (ctx: Ctx) => Ok<A> | Refusal | Promise<Ok<A> | Refusal>;

/** Refusal (0), expired login (-1) or refused payment (-10). */
export interface Refusal extends Answer {
  code: 0 | -1 | -10;
}

/** Thrown by a handler to answer at once. */
export class Reply extends Error {
  constructor(public answer: Answer) {
    super(answer.msg);
  }
}

export function ok<T = never[]>(data: T = [] as T, msg = 'success'): Ok<T> {
  return { code: 1, msg, data };
}
export const refuse = (msg: string, data: unknown = []): Refusal => ({ code: 0, msg, data });
export const expired = (): Refusal => ({ code: -1, msg: '请先登录', data: [] });

/** A paged record in the shape lists read: `{ data, last_page, total, current_page }`. */
export function paged<T>(rows: T[], params: Params, defaultRows = 20) {
  const page = Math.max(1, Number(params.page) || 1);
  const per = Math.max(1, Number(params.list_rows) || defaultRows);
  const last = Math.max(1, Math.ceil(rows.length / per));
  return { data: rows.slice((page - 1) * per, page * per), last_page: last, total: rows.length, current_page: page, per_page: per };
}

export interface DemoApi {
  get(endpoint: string, h: Handler): void;
  post(endpoint: string, h: Handler): void;
  /** Answers a typed endpoint of src/domains/<area>/api.ts with its own method and answer type. */
  on<A>(endpoint: Endpoint<never, A> | Endpoint<object, A>, h: TypedHandler<A>): void;
  /** Answers both GET and POST. */
  any(endpoint: string, h: Handler): void;
  /** Runs when the demo state is reset (tests), to restore a handler module's own state. */
  onReset(fn: () => void): void;
}
