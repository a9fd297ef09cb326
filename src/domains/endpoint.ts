/**
 * The contract of one backend endpoint: its method, its path under /api/, and the types of what is sent
 * and of the answer's `data`. Pure (no kit, no Vue), so the demo backend types its handlers with it too.
 */
export type EndpointParams = Record<string, string | number | boolean | undefined | null>;

/** What a usable answer of an endpoint is; an answer that does not fit takes the failure road. */
export interface Contract {
  /** Answer codes besides 1 that the success function handles (e.g. -10: orders made, payment refused). */
  readonly codes?: readonly number[];
  /** Whether the answer's `data` can be read; by default a GET needs a list or a record with fields, a POST anything. */
  readonly usable?: (data: unknown) => boolean;
}

export interface Endpoint<P = EndpointParams, A = unknown> {
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly contract?: Contract;
  /** Type carriers only; never set at run time. */
  readonly _params?: P;
  readonly _answer?: A;
}

/** For an endpoint whose answer may be empty or null (nothing yet, or an action that answers nothing). */
export const ANY_DATA: Contract = { usable: () => true };

export function GET<A, P = EndpointParams>(path: string, contract?: Contract): Endpoint<P, A> {
  return contract ? { method: 'GET', path, contract } : { method: 'GET', path };
}

export function POST<A, P = EndpointParams>(path: string, contract?: Contract): Endpoint<P, A> {
  return contract ? { method: 'POST', path, contract } : { method: 'POST', path };
}

export function isRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/** A guard: `data` is a record whose named fields are records (`detail`) or lists (`list[]`). */
export function fields(...names: string[]): (data: unknown) => boolean {
  return (data) =>
    isRecord(data) &&
    names.every((n) => {
      if (n.endsWith('[]')) return Array.isArray(data[n.slice(0, -2)]);
      return isRecord(data[n]);
    });
}

/** Whether an answer with this code and data is one the endpoint's success function can read. */
export function usableAnswer(method: 'GET' | 'POST', contract: Contract | undefined, code: unknown, data: unknown): boolean {
  const known = code === 1 || code === '1' || (typeof code === 'number' && !!contract?.codes?.includes(code));
  if (!known) return false;
  if (contract?.usable) return contract.usable(data);
  return method === 'POST' || Array.isArray(data) || (isRecord(data) && Object.keys(data).length > 0);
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
