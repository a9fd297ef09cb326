import { sendNow, useEarlyTransport, type KitResponse, type RequestOptions } from './network';
import type { KitError } from './types';

/**
 * Early GETs to the app's own origin go through a worker: the answer is read and parsed off the page's thread
 * and arrives in one message, instead of waiting behind the work that follows a tap.
 */
let worker: Worker | null = null;
const jobs = new Map<number, { o: RequestOptions; done: (r: KitResponse | KitError) => void }>();
let lastJob = 0;

/** Starts the worker (where workers run); a worker that fails hands what it was asked for back to this thread. */
export function startRequestWorker(): void {
  if (worker || typeof Worker !== 'function') return;
  let w: Worker;
  try {
    w = new Worker(new URL('./request-worker.ts', import.meta.url), { name: 'requests' });
  } catch {
    return;
  }
  w.onmessage = (e: MessageEvent<{ id: number; res: KitResponse | KitError }>) => {
    const job = jobs.get(e.data.id);
    jobs.delete(e.data.id);
    job?.done(e.data.res);
  };
  w.onerror = () => {
    useEarlyTransport(null);
    worker = null;
    w.terminate();
    const left = [...jobs.values()];
    jobs.clear();
    for (const job of left) void sendNow(job.o).then(job.done);
  };
  worker = w;
  useEarlyTransport(viaWorker);
}

function viaWorker(o: RequestOptions): Promise<KitResponse | KitError> | null {
  const w = worker;
  let url: URL;
  try {
    url = new URL(o.url, location.href);
  } catch {
    return null;
  }
  if (!w || url.origin !== location.origin) return null;
  const id = ++lastJob;
  const answer = new Promise<KitResponse | KitError>((done) => jobs.set(id, { o, done }));
  try {
    w.postMessage({ id, o: { ...o, url: url.href } });
  } catch {
    jobs.delete(id);
    return null;
  }
  return answer;
}
