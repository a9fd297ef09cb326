import { describe, it, expect, afterEach } from 'vitest';
import { mountPage, tap, type Harness, fake } from '@/test/mount';
import { shopApi } from '@/domains/shop/api';
import { refundRec } from '@/test/fixtures';
import AfterSale from './after_sale.vue';

const refund = (id: number) =>
  refundRec(id, {
    create_time: '2026-12-01 10:00:00',
    state_text: '待审核',
    orderproduct: {
      product_name: '杉木茶油',
      product_attr: '500ml',
      product_price: '58.00',
      total_pay_price: '58.00',
      image: { file_path: 'http://x/p.png' },
      is_agent: 0,
    },
  });

let hh: Harness<typeof AfterSale>;
afterEach(() => hh?.unmount());

const tabs = () => Array.from(hh.el().querySelectorAll('[role="tab"]')).map((t) => `${t.textContent?.trim()}:${t.getAttribute('aria-selected')}`);

describe('shop refund list', () => {
  it('loads a tab by its state; a refused page shows the empty state and is asked for again on the next pull', async () => {
    let refuse = true;
    hh = await mountPage('/pages/my/shop/after_sale?shop_supplier_id=7', AfterSale, {
      answers: [
        fake(shopApi.refunds, (p) =>
          Number(p.state) === 0 && refuse
            ? { code: 0 as const, msg: '稍后再试', data: null }
            : { code: 1, msg: '', data: { list: { data: [refund(Number(p.state) + 10)], last_page: 1 } } },
        ),
      ],
    });
    expect(tabs()).toEqual(['全部:true', '待处理:false']);
    expect(hh.el().querySelectorAll('.shop-refund__card')).toHaveLength(1);

    await tap(hh, '待处理');
    await hh.flush();
    const sent = hh.sentTo(shopApi.refunds).map((p) => [p.state, p.shop_supplier_id]);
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
