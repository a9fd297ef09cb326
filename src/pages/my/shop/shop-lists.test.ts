import { describe, it, expect, afterEach } from 'vitest';
import { mountPage, tap, type Harness } from '@/test/mount';
import AfterSale from './after_sale.vue';
import ShopOrder from './shop_order.vue';

const refund = (id: number) => ({
  order_refund_id: id,
  create_time: '2026-12-01 10:00:00',
  state_text: '待审核',
  orderproduct: { product_name: '杉木茶油', product_attr: '500ml', product_price: '58.00', total_pay_price: '58.00', image: { file_path: 'http://x/p.png' } },
});

let hh: Harness<typeof AfterSale>;
afterEach(() => hh?.unmount());

const tabs = () => Array.from(hh.el().querySelectorAll('[role="tab"]')).map((t) => `${t.textContent?.trim()}:${t.getAttribute('aria-selected')}`);

describe('shop refund list', () => {
  it('loads a tab by its state; a refused page shows the empty state and is asked for again on the next pull', async () => {
    let refuse = true;
    hh = await mountPage('/pages/my/shop/after_sale?shop_supplier_id=7', AfterSale, {
      answers: {
        'user.refund/lists': (p: Record<string, unknown>) =>
          Number(p.state) === 0 && refuse
            ? { code: 0, msg: '稍后再试', data: null }
            : { code: 1, msg: '', data: { list: { data: [refund(Number(p.state) + 10)], last_page: 1 } } },
      },
    });
    expect(tabs()).toEqual(['全部:true', '待处理:false']);
    expect(hh.el().querySelectorAll('.shop-refund__card')).toHaveLength(1);

    await tap(hh, '待处理');
    await hh.flush();
    const sent = hh.sent.filter((s) => s.endpoint === 'user.refund/lists').map((s) => [s.params.state, s.params.shop_supplier_id]);
    expect(sent).toEqual([
      [-1, '7'],
      [0, '7'],
    ]);
    expect(tabs()).toEqual(['全部:false', '待处理:true']);
    expect(hh.el().querySelector('.no-data__title')?.textContent).toBe('亲，暂无相关记录哦');

    refuse = false;
    hh.vm().refresh();
    await hh.flush();
    expect(hh.el().querySelectorAll('.shop-refund__card')).toHaveLength(1);
  });
});

describe('shop orders', () => {
  const pickup = {
    order_id: 5,
    order_no: '2026123000005',
    state_text: '待取货',
    pay_price: '58.00',
    pay_status: { value: 20 },
    delivery_type: { value: 20 },
    delivery_status: { value: 10 },
    product: [],
  };

  // the backend's success answers nothing more than its message
  it.each([
    ['an empty record', {}],
    ['null', null],
  ])('verifying a pick-up order with %s as data reaches the success toast', async (_name, data) => {
    const hs = await mountPage('/pages/my/shop/shop_order?shop_supplier_id=7', ShopOrder, {
      answers: {
        'user.order/lists': { code: 1, msg: '', data: { list: { data: [pickup], last_page: 1 } } },
        'store.order/extract': { code: 1, msg: '提货核销成功', data },
      },
    });
    await hs.flush();
    await tap(hs, '核销');
    await tap(hs, '.tips__btn--confirm');
    await hs.flush();
    expect(hs.sent.filter((s) => s.endpoint === 'store.order/extract')).toEqual([
      expect.objectContaining({ method: 'GET', params: expect.objectContaining({ order_id: 5 }) }),
    ]);
    expect(hs.toasts).toContainEqual(expect.objectContaining({ title: '提货核销成功', icon: 'success' }));
    // the list is read again after the verification
    expect(hs.sent.filter((s) => s.endpoint === 'user.order/lists')).toHaveLength(2);
  });
});
