/**
 * The in-app broadcasts, name → value type. The app fills it by declaration merging:
 *   declare module '@/kit/events' { interface AppEvents { city: CityPick; taskSuccess: void } }
 * A `void` value means the event carries nothing.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface AppEvents {}

export type AppEventName = keyof AppEvents & string;
/** What `$emit` takes after the name and what a listener receives. */
export type EventArgs<K extends AppEventName> = [AppEvents[K]] extends [void] ? [] : [value: AppEvents[K]];
export type EventListener<K extends AppEventName> = (...args: EventArgs<K>) => void;

// Stored untyped; the signatures below keep each name paired with its value type.
type Handler = (value?: unknown) => void;

const handlers = new Map<string, Set<Handler>>();

function add(name: string, fn: Handler): () => void {
  let set = handlers.get(name);
  if (!set) handlers.set(name, (set = new Set()));
  set.add(fn);
  return () => remove(name, fn);
}

function remove(name: string, fn?: Handler): void {
  const set = handlers.get(name);
  if (!set) return;
  if (fn) set.delete(fn);
  else set.clear();
  if (!set.size) handlers.delete(name);
}

/** Listens to a named in-app broadcast; returns a function that stops listening. */
export function $on<K extends AppEventName>(name: K, fn: EventListener<K>): () => void {
  return add(name, fn as Handler);
}

export function $once<K extends AppEventName>(name: K, fn: EventListener<K>): () => void {
  const own = fn as Handler;
  const wrap: Handler = (v) => {
    remove(name, wrap);
    own(v);
  };
  return add(name, wrap);
}

/** Without a handler every listener of the event is removed. */
export function $off<K extends AppEventName>(name: K, fn?: EventListener<K>): void {
  remove(name, fn as Handler | undefined);
}

export function $emit<K extends AppEventName>(name: K, ...args: EventArgs<K>): void {
  const set = handlers.get(name);
  if (!set) return;
  for (const fn of [...set]) fn(...(args as [unknown?]));
}

/** Number of listeners still registered; used by leak checks. */
export function listenerCount(name?: string): number {
  if (name) return handlers.get(name)?.size ?? 0;
  let n = 0;
  for (const s of handlers.values()) n += s.size;
  return n;
}
