type Handler = (value?: unknown) => void;

const handlers = new Map<string, Set<Handler>>();

/** Listens to a named in-app broadcast; returns a function that stops listening. */
export function $on(name: string, fn: Handler): () => void {
  let set = handlers.get(name);
  if (!set) handlers.set(name, (set = new Set()));
  set.add(fn);
  return () => $off(name, fn);
}

export function $once(name: string, fn: Handler): () => void {
  const wrap: Handler = (v) => {
    $off(name, wrap);
    fn(v);
  };
  return $on(name, wrap);
}

/** Without a handler every listener of the event is removed. */
export function $off(name: string, fn?: Handler): void {
  const set = handlers.get(name);
  if (!set) return;
  if (fn) set.delete(fn);
  else set.clear();
  if (!set.size) handlers.delete(name);
}

export function $emit(name: string, value?: unknown): void {
  const set = handlers.get(name);
  if (!set) return;
  for (const fn of [...set]) fn(value);
}

/** Number of listeners still registered; used by leak checks. */
export function listenerCount(name?: string): number {
  if (name) return handlers.get(name)?.size ?? 0;
  let n = 0;
  for (const s of handlers.values()) n += s.size;
  return n;
}
