/*
 * Covers the phone pattern, the rebuilding of a remembered page's address and the reading of a
 * handed-over user record.
 */
import { describe, it, expect } from 'vitest';
import { isPhone, readUser, savedPageUrl } from './rules';

describe('phone rule and helpers', () => {
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1380013800', false],
    ['138001380001', false],
    ['', false],
  ])('%s → %s', (m, ok) => expect(isPhone(m)).toBe(ok));

  // Values are joined without encoding, so the space in 'a b' survives.
  it.each([
    ['pages/product/detail', { product_id: '5' }, '/pages/product/detail?product_id=5'],
    ['pages/shop/shop', { shop_supplier_id: '2', tab: 'a b' }, '/pages/shop/shop?shop_supplier_id=2&tab=a b'],
    ['pages/my/index', {}, '/pages/my/index'],
    ['', '', '/'],
  ])('the remembered page %s rebuilds as %s', (route, options, url) => expect(savedPageUrl(route, options)).toBe(url));

  // A broken percent escape makes decoding throw and gives null; `%5B1%5D` decodes to an array,
  // which is refused too.
  it.each([
    ['%7B%22nickName%22%3A%22%E5%B0%8F%E6%BB%A1%22%7D', '{"nickName":"小满"}'],
    ['{"openid":"x"}', '{"openid":"x"}'],
    ['%E0%A4%A', null],
    ['not-json', null],
    ['%5B1%5D', null],
  ])('the handed-over user %s reads %s', (raw, out) => expect(readUser(raw)).toBe(out));
});
