import type { DemoState, DemoUser } from './state';

export type Params = Record<string, string>;

/** An answer of the backend: `code` 1 success, 0 refusal, -1 expired login, -10 refused payment. */
export interface Answer {
  code: number;
  msg: string;
  data: unknown;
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

/** Thrown by a handler to answer at once. */
export class Reply extends Error {
  constructor(public answer: Answer) {
    super(answer.msg);
  }
}

export const ok = (data: unknown = [], msg = 'success'): Answer => ({ code: 1, msg, data });
export const refuse = (msg: string, data: unknown = []): Answer => ({ code: 0, msg, data });
export const expired = (): Answer => ({ code: -1, msg: '请先登录', data: [] });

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
  /** Answers both GET and POST. */
  any(endpoint: string, h: Handler): void;
  /** Runs when the demo state is reset (tests), to restore a handler module's own state. */
  onReset(fn: () => void): void;
}
