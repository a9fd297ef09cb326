/*
 * Builds complete backend records, so that a test spells out just the fields it cares about. Each
 * exported builder spreads the caller's `over` last and only one level deep: a nested object given
 * there replaces the default one whole instead of being merged into it.
 */
import type { RefundRec, ValueRec } from '@/domains/order/types';
import type { UserDetailAnswer, UserInfo } from '@/domains/user/types';

/** A `user.index/detail` record: the member's fields, no counts, no menus, no settings unless given. */
export function userDetail(userInfo: UserInfo, over: Partial<UserDetailAnswer> = {}): UserDetailAnswer {
  return { userInfo, orderCount: { payment: 0, delivery: 0, received: 0, comment: 0 }, menus: [], setting: {}, ...over };
}

const v = (value: number, text = ''): ValueRec => ({ value, text });

/** An after-sale waiting for the shop's review. */
export function refundRec(id: number, over: Partial<RefundRec> = {}): RefundRec {
  // Nested objects are created anew on each call, so changing one record in a test does not alter
  // another.
  return {
    order_refund_id: id,
    create_time: '2026-12-03 20:31:27',
    state_text: '等待商家审核',
    type: v(10, '退货/退款'),
    status: v(0),
    is_agree: v(0),
    plate_status: v(0),
    is_user_send: 0,
    refund_money: '47.80',
    apply_desc: '少发了一件',
    refuse_desc: '',
    plate_desc: '',
    image: [],
    express_no: '',
    express: null,
    address: { name: '售后部', phone: '0745-1', detail: '杉岚大道8号' },
    orderproduct: {
      image: { file_path: 'http://x/a.png' },
      product_name: '番茄',
      product_attr: '',
      product_price: '23.90',
      total_pay_price: '47.80',
      is_agent: 0,
    },
    ...over,
  };
}
