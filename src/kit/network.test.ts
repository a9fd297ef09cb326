import { afterEach, describe, expect, it, vi } from 'vitest';
import * as kit from '@/kit';

/** A transport that counts what goes out and answers each request with its own number. */
function counting() {
  const sent: kit.RequestOptions[] = [];
  kit.use({
    network: {
      request: (o) => {
        sent.push(o);
        return Promise.resolve({ statusCode: 200, header: {}, data: { n: sent.length } });
      },
      upload: () => Promise.resolve({ errMsg: 'no' }),
    },
  });
  return sent;
}

const detail = (id: string): kit.RequestOptions => ({ url: '/api/product.product/detail', method: 'GET', data: { product_id: id, token: '' } });

afterEach(() => {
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
    expect(res).toEqual({ statusCode: 200, header: {}, data: { n: count } });
  });

  it('is taken once, and dropped when no page claims it in time', async () => {
    vi.useFakeTimers();
    const sent = counting();
    kit.requestEarly(detail('1'));
    kit.requestEarly(detail('1'));
    await kit.request(detail('1'));
    await kit.request(detail('1'));
    expect(sent).toHaveLength(2);
    kit.requestEarly(detail('3'));
    vi.advanceTimersByTime(kit.EARLY_KEEP_MS);
    await kit.request(detail('3'));
    expect(sent).toHaveLength(4);
  });
});
