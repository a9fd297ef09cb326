/*
 * Mounts the after-sale list and detail pages on faked answers and reads the outcome from the
 * rendered page, the recorded requests and the toasts. The mounted page is kept in `hs`, so the
 * hook can unmount it even after a failed assertion. Some faked answers are functions that read
 * variables of their test: a write request changes the variable, and a later read then answers
 * with the new state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mountPage, type Harness, type Body, fake } from '@/test/mount';
import { refundRec as refund } from '@/test/fixtures';
import type { RefundRec } from '@/domains/order/types';
import { refundApi } from '@/domains/order/api';
import List from './index.vue';
import Detail from './detail.vue';

const r = (value: number, text = '') => ({ value, text });

let hs: Harness | null = null;
afterEach(() => {
  hs?.unmount();
  hs = null;
});
const text = (h: Harness) => (h.el().textContent ?? '').replace(/\s+/g, ' ');
/**
 * A selector list yields matches in document order, not in the order of its parts, so the expected
 * arrays also fix where a button or hint stands on the card.
 */
const buttons = (h: Harness, sel: string) => Array.from(h.el().querySelectorAll(`${sel} .obtn, ${sel} .rrow__hint`)).map((e) => e.textContent?.trim());

describe('after-sale list', () => {
  it('offers the platform by state and shows it handling after a request', async () => {
    // Read again whenever the list answer is built, so record 1 carries 0 until the platform
    // request sets it to 10.
    let plate = 0;
    hs = await mountPage('/pages/order/refund/index', List, {
      answers: [
        fake(refundApi.lists, () => ({
          code: 1,
          msg: '',
          data: {
            list: {
              data: [
                refund(1, { status: r(10), plate_status: r(plate) }),
                refund(2, { status: r(20) }),
                refund(3, { orderproduct: { ...refund(3).orderproduct, is_agent: 1 } }),
              ],
              last_page: 1,
            },
          },
        })),
        fake(refundApi.plateapply, () => {
          plate = 10;
          return { code: 1, msg: '申请成功', data: [] };
        }),
      ],
    });
    await hs.flush();
    expect(hs.sent[0].params).toMatchObject({ state: -1, page: 1, list_rows: 20 });
    expect(buttons(hs, '[data-refund="1"]')).toEqual(['申请平台介入', '查看详情']);
    // Status 20 is neither 0 nor 10, so the after-sale counts as closed and the platform is no
    // longer offered.
    expect(buttons(hs, '[data-refund="2"]')).toEqual(['查看详情']);
    // Here `is_agent` 1 alone rules the platform out, whatever the status.
    expect(buttons(hs, '[data-refund="3"]')).toEqual(['查看详情']);
    hs.el().querySelector<HTMLElement>('[data-refund="1"] .obtn')!.click();
    await hs.flush();
    // The title is the button's own words plus 成功, not the `msg` of the answer, which is 申请成功.
    expect(hs.toasts.at(-1)).toMatchObject({ title: '申请平台介入成功', icon: 'none' });
    expect(buttons(hs, '[data-refund="1"]')).toEqual(['平台介入处理中', '查看详情']);
  });
});

describe('after-sale detail', () => {
  async function open(rec: RefundRec, delivery: Body<never[]> = { code: 1, msg: '提交成功', data: [] }): Promise<Harness> {
    hs = await mountPage('/pages/order/refund/detail?order_refund_id=1', Detail, {
      answers: [
        fake(refundApi.detail, () => ({
          code: 1,
          msg: '',
          data: { detail: rec, expressList: [{ express_id: 1, express_name: '顺丰速运' }], template_arr: [] },
        })),
        fake(refundApi.delivery, delivery),
      ],
    });
    await hs.flush();
    return hs;
  }

  // The last two columns say whether the refunded amount and the parcel form are shown. Status 20
  // alone does not show the amount: the finished exchange has it too, but with type 20. The two
  // agreed rows differ in `is_user_send`, and 1 is enough to hide the form.
  it.each([
    ['finished return and refund', { type: r(10, '退货/退款'), status: r(20) }, true, false],
    ['finished exchange', { type: r(20, '换货'), status: r(20), is_agree: r(10) }, false, false],
    ['refused refund only', { type: r(30, '仅退款'), status: r(10) }, false, false],
    ['agreed, parcel not sent', { is_agree: r(10) }, false, true],
    ['agreed, parcel sent', { is_agree: r(10), is_user_send: 1, express_no: 'SF1', express: { express_name: '顺丰速运' } }, false, false],
  ])('%s', async (_n, over, refunded, form) => {
    const h = await open(refund(1, over));
    expect(text(h).includes('已退款金额：')).toBe(refunded);
    expect(!!h.el().querySelector('.rdetail__form')).toBe(form);
  });

  it('sends the parcel without a carrier as 0 and reloads', async () => {
    let sent = 0;
    const h = await open(refund(1, { is_agree: r(10) }));
    // The answers given by `open` hold one fixed record, so they are replaced after the first
    // load; otherwise a reload could not see that the parcel was sent.
    h.fake(
      fake(refundApi.detail, () => ({
        code: 1,
        msg: '',
        data: { detail: refund(1, { is_agree: r(10), is_user_send: sent }), expressList: [], template_arr: [] },
      })),
    );
    h.fake(
      fake(refundApi.delivery, () => {
        sent = 1;
        return { code: 1, msg: '提交成功', data: [] };
      }),
    );
    const input = h.el().querySelector<HTMLInputElement>('input[name="express_no"]')!;
    input.value = 'SF123456';
    // Setting `value` from a script fires no event, so the page would not notice the number
    // without this.
    input.dispatchEvent(new Event('input'));
    h.el().querySelector<HTMLElement>('.rdetail__submit')!.click();
    await h.flush();
    // The refund id stays text because it comes from the page address, while the carrier nobody
    // picked goes out as the number 0.
    expect(h.sentTo(refundApi.delivery)[0]).toMatchObject({ express_no: 'SF123456', order_refund_id: '1', express_id: 0 });
    expect(h.toasts.at(-1)).toMatchObject({ title: '提交成功', duration: 3000 });
    expect(h.el().querySelector('.rdetail__form')).toBeNull();
  });
});
