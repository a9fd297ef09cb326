import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { callApi } from '@/common/function';
import { refundApi, orderApi } from '@/domains/order/api';
import { fake, malformed, mountPage } from './mount';

// Sends the after-sale line's GET, then its POST on the same path.
const Page = defineComponent({
  data: () => ({ got: [] as string[] }),
  onLoad() {
    callApi(this, refundApi.line, { order_product_id: '5', platform: 'h5' }, (res) => {
      this.got.push(res.data.detail.product_name);
      callApi(this, refundApi.apply, { content: 'x', type: 10, order_product_id: '5', images: '[]' }, (r) => this.got.push(r.msg));
    });
  },
  render() {
    return h('div', this.got.join(','));
  },
});

describe('the fake backend', () => {
  it('answers a GET and a POST on one path each by its own endpoint, and lists what each was sent', async () => {
    const line = {
      image: { file_path: '' },
      product_name: '脐橙',
      product_price: '1.00',
      total_num: 1,
      total_price: '1.00',
      orderM: { delivery_type: { value: 10, text: '' } },
    };
    const hs = await mountPage('/pages/order/refund/apply', Page, {
      answers: [
        fake(refundApi.line, { code: 1, msg: '', data: { detail: line, template_arr: [] } }),
        fake(refundApi.apply, { code: 1, msg: '申请成功', data: [] }),
      ],
    });
    await hs.flush();
    expect(hs.el().textContent).toBe('脐橙,申请成功');
    expect([hs.sentTo(refundApi.line).map((p) => p.order_product_id), hs.sentTo(refundApi.apply).map((p) => p.content)]).toEqual([['5'], ['x']]);
  });

  it('takes answers typed by their endpoint only', () => {
    // @ts-expect-error a success body's data must be the endpoint's answer type
    fake(orderApi.detail, { code: 1, msg: '', data: { order: 1 } });
    // @ts-expect-error answers are given by endpoint, never by path
    const byPath = () => mountPage('/x', Page, { answers: { 'user.order/detail': { code: 1, msg: '', data: [] } } });
    expect(typeof byPath).toBe('function');
    // a refusal carries what it likes; an off-contract body needs its own name
    expect([fake(orderApi.detail, { code: 0, msg: '订单不存在', data: [] }), malformed(orderApi.detail, { code: 1, data: null })].map((f) => f.path)).toEqual([
      orderApi.detail.path,
      orderApi.detail.path,
    ]);
  });
});
