/*
 * Checks that a GET sent early is handed to the matching later request instead of going out twice.
 * The first group swaps in a counting transport. The second keeps the browser transport, because
 * early requests go to the worker only while that one is in use, and fakes `Worker` and `fetch` to
 * see which side sent what. Early answers are module state shared by the cases, so they are
 * cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as kit from '@/kit';

/** A transport that counts what goes out and answers each request with its own number. */
function counting() {
  const sent: kit.RequestOptions[] = [];
  kit.use({
    network: {
      request: (o) => {
        sent.push(o);
        // Read after the push, so `n` is the request's own place: the second one sent answers 2.
        return Promise.resolve({ statusCode: 200, header: {}, data: { n: sent.length } });
      },
      upload: () => Promise.resolve({ errMsg: 'no' }),
    },
  });
  return sent;
}

const detail = (id: string): kit.RequestOptions => ({ url: '/api/product.product/detail', method: 'GET', data: { product_id: id, token: '' } });

afterEach(() => {
  // `null` brings back the browser transport, where `undefined` would change nothing; the switch
  // also drops unclaimed early answers and their timers.
  kit.use({ network: null });
  vi.useRealTimers();
});

describe('a request sent ahead of its page', () => {
  it.each([
    ['the identical GET takes it: one request goes out', detail('1'), detail('1'), 1],
    ['other parameters go out on their own', detail('1'), detail('2'), 2],
    ['a POST is never sent ahead: only the page sends it', { ...detail('1'), method: 'POST' as const }, { ...detail('1'), method: 'POST' as const }, 1],
  ])('%s', async (_name, ahead, later, count) => {
    const sent = counting();
    kit.requestEarly(ahead);
    const res = await kit.request(later);
    expect(sent).toHaveLength(count);
    // `n` shows whose answer arrived: with other parameters the page gets 2, its own, not the
    // early 1.
    expect(res).toEqual({ statusCode: 200, header: {}, data: { n: count } });
  });

  it('is taken once, and dropped when no page claims it in time', async () => {
    vi.useFakeTimers();
    const sent = counting();
    kit.requestEarly(detail('1'));
    // Same key as the one still waiting, so nothing goes out. The first request below takes the
    // early answer and the second sends anew: 2 in total.
    kit.requestEarly(detail('1'));
    await kit.request(detail('1'));
    await kit.request(detail('1'));
    expect(sent).toHaveLength(2);
    kit.requestEarly(detail('3'));
    // The timer drops the unclaimed answer, so asking for 3 sends twice, early and again: 2 + 2 =
    // 4.
    vi.advanceTimersByTime(kit.EARLY_KEEP_MS);
    await kit.request(detail('3'));
    expect(sent).toHaveLength(4);
  });
});

/** A worker that keeps what it is sent; the test answers or fails it. */
class FakeWorker {
  static last: FakeWorker | null = null;
  sent: { id: number; o: kit.RequestOptions }[] = [];
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  terminated = false;
  constructor() {
    FakeWorker.last = this;
  }
  postMessage(m: { id: number; o: kit.RequestOptions }) {
    this.sent.push(m);
  }
  terminate() {
    this.terminated = true;
  }
}

describe('early requests through the request worker', () => {
  afterEach(() => {
    // Failing the worker is how the page stops using it.
    FakeWorker.last?.onerror?.();
    FakeWorker.last = null;
    vi.unstubAllGlobals();
  });

  async function started() {
    vi.stubGlobal('Worker', FakeWorker);
    const fetched: string[] = [];
    vi.stubGlobal('fetch', (url: string) => {
      fetched.push(url);
      return Promise.resolve(new Response(JSON.stringify({ code: 1, from: 'page' }), { status: 200 }));
    });
    const m = await import('./early-worker');
    m.startRequestWorker();
    return { w: FakeWorker.last!, fetched };
  }

  it("send the app's own GETs from the worker, whose answer the page's request takes; other origins go from the page", async () => {
    const { w, fetched } = await started();
    kit.requestEarly(detail('1'));
    kit.requestEarly({ ...detail('2'), url: 'https://elsewhere.example/api/x' });
    // The relative address reaches the worker in absolute form.
    expect(w.sent.map((m) => m.o.url)).toEqual([new URL('/api/product.product/detail', location.href).href]);
    const answer = { statusCode: 200, header: {}, data: { code: 1, from: 'worker' } };
    w.onmessage?.({ data: { id: w.sent[0].id, res: answer } });
    expect(await kit.request(detail('1'))).toEqual(answer);
    expect(fetched).toEqual(['https://elsewhere.example/api/x?product_id=2&token=']);
  });

  it('go from the page once the worker fails, those in flight included', async () => {
    const { w, fetched } = await started();
    kit.requestEarly(detail('1'));
    // Fails before any answer came, so the waiting request has to be sent again by the page.
    w.onerror?.();
    expect(w.terminated).toBe(true);
    expect(await kit.request(detail('1'))).toMatchObject({ statusCode: 200, data: { from: 'page' } });
    kit.requestEarly(detail('2'));
    expect(w.sent).toHaveLength(1);
    // One fetch for the request handed back, one for the early GET made after the failure.
    expect(fetched).toHaveLength(2);
  });
});
