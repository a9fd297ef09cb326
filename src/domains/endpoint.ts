/**
 * The contract of one backend endpoint: its method, its path under /api/, and the types of what is sent
 * and of the answer's `data`. Pure (no kit, no Vue), so the demo backend types its handlers with it too.
 */
export type EndpointParams = Record<string, string | number | boolean | undefined | null>;

export interface Endpoint<P = EndpointParams, A = unknown> {
  readonly method: 'GET' | 'POST';
  readonly path: string;
  /** Type carriers only; never set at run time. */
  readonly _params?: P;
  readonly _answer?: A;
}

export function GET<A, P = EndpointParams>(path: string): Endpoint<P, A> {
  return { method: 'GET', path };
}

export function POST<A, P = EndpointParams>(path: string): Endpoint<P, A> {
  return { method: 'POST', path };
}

// eslint-disable-next-line @typescript-eslint/no-unused-vars
export type ParamsOf<E> = E extends Endpoint<infer P, infer _A> ? P : never;
// eslint-disable-next-line @typescript-eslint/no-unused-vars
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
