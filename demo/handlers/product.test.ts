/*
 * Checks that the endpoints of four contracts are answered by the registered demo handlers. The
 * contracts are flattened into method and path pairs, and each pair is called with no parameters
 * on one shared demo.
 */
import { describe, expect, it } from 'vitest';
import { fakeDemo } from '../testing';
import { productApi } from '../../src/domains/product/api';
import { cartApi } from '../../src/domains/cart/api';
import { checkoutApi } from '../../src/domains/checkout/api';
import { paymentApi } from '../../src/domains/payment/api';
import registerProduct from './product';
import registerCart from './cart';
import registerCheckout from './checkout';
import registerOrders from './orders';
import registerStore from './store';
import registerTree from './tree';

// The browse task the catalogue reports is the tree game's endpoint.
const demo = fakeDemo(registerProduct, registerCart, registerCheckout, registerOrders, registerStore, registerTree);

interface Road {
  method: 'GET' | 'POST';
  path: string;
}

/**
 * An endpoint carries its method as a string; a nested group holds further endpoints, so its
 * `method`, if any, is not a string. This lets the flattening below open groups one level deep.
 */
const isRoad = (e: Road | Record<string, Road>): e is Road => typeof e.method === 'string';

/** The endpoints of a contract, the checkout's preview and submit pairs included. */
const endpoints = (group: Record<string, Road | Record<string, Road>>): Road[] => Object.values(group).flatMap((e) => (isRoad(e) ? [e] : Object.values(e)));

describe('demo contracts', () => {
  it.each([
    ['catalogue', productApi],
    ['cart', cartApi],
    ['checkout', checkoutApi],
    ['payment', paymentApi],
  ] as const)('every %s endpoint is answered with its own method', async (_name, group) => {
    for (const e of endpoints(group)) {
      const res = await demo.call(e.method, e.path, {});
      // With empty parameters a refusal is a valid answer, so the code may be 0, 1 or -10; the
      // message names the endpoint that failed.
      expect([0, 1, -10], `${e.method} ${e.path}`).toContain(res.code);
    }
  });
});
