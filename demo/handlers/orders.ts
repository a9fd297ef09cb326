/*
 * Answers the order, payment, evaluation and after-sale endpoints from the in-memory orders and
 * refunds. Most handlers fetch their record through ownOrder, ownLine or ownRefund, which return
 * either the record or a ready refusal, then check its state, change it in place and answer. The
 * view functions rebuild answers from the stored records on each read, so a change shows at once.
 * An order_status of 10 is live, 20 closed, 21 waiting for the shop to accept a cancellation, and
 * 30 completed; payment, delivery and receipt each move from 10 to 20.
 */
import QRCode from 'qrcode';
import { ok, refuse, paged, type Ctx, type DemoApi, type Refusal } from '../api';
import { findShop } from '../data/catalogue';
import { ownsShop } from '../data/shop';
import {
  orders,
  refunds,
  carriers,
  findOrder,
  findLine,
  findRefund,
  carrierName,
  markPaid,
  resetOrders,
  addRefund,
  allowsRefund,
  stateText,
  sourceText,
  statusRecords,
  refundTypeText,
  refundStateText,
  rec,
  type Order,
  type OrderLine,
  type Refund,
} from '../data/orders';
import { commentApi, orderApi, refundApi } from '../../src/domains/order/api';
import { paymentApi } from '../../src/domains/payment/api';
import type { DetailSetting, OrderDetail, OrderLine as LineAnswer, RefundRec } from '../../src/domains/order/types';

/** Evaluations received, newest first (the product pages may read them). */
export interface OrderComment {
  order_id: number;
  order_product_id: number;
  product_id: number;
  user_id: number;
  /**
   * One of 10, 20 or 30, a different scale from the three star scores below.
   */
  score: number;
  content: string;
  images: string[];
  /**
   * Null when the buyer left this star out, otherwise a whole number from 1 to 5; the next two
   * follow the same rule.
   */
  express_score: number | null;
  server_score: number | null;
  describe_score: number | null;
}
export const orderComments: OrderComment[] = [];

/** An order line as every answer gives it: what the app reads and the ids and amounts beside. */
type LineView = LineAnswer &
  Required<Pick<LineAnswer, 'product_id' | 'spec_type' | 'product_attr' | 'product_price' | 'total_price' | 'total_pay_price' | 'is_agent'>> & {
    order_id: number;
    product_sku_id: string;
    line_price: string;
  };
type OrderView = OrderDetail & {
  product: LineView[];
  shop_supplier_id: number;
  express: { express_id: number; express_name: string } | null;
  supplier: { shop_supplier_id: number; name: string; user_id: number; logo: string };
};
/**
 * The base orderproduct is omitted first so that the fuller LineView can take its place.
 */
type RefundView = Omit<RefundRec, 'orderproduct'> & {
  order_product_id: number;
  express: { express_id: number; express_name: string } | null;
  orderproduct: LineView;
};

/**
 * Full http(s) addresses, such as uploaded pictures, pass unchanged; other paths go through
 * ctx.asset.
 */
const pic = (ctx: Ctx, p: string): string => (/^https?:\/\//.test(p) ? p : ctx.asset(p));
/**
 * Digits only, so '1x', '-1', an empty string and a missing parameter are turned away before any
 * lookup.
 */
const isId = (v: string | undefined): boolean => /^\d+$/.test(v ?? '');

function lineView(ctx: Ctx, l: OrderLine): LineView {
  // The after-sale is looked up on every view, so its state text follows the current record. A
  // line without one answers `refund: null`.
  const refund = l.order_refund_id ? findRefund(l.order_refund_id) : undefined;
  return {
    order_product_id: l.order_product_id,
    order_id: l.order_id,
    product_id: l.product_id,
    product_sku_id: l.product_sku_id,
    product_name: l.product_name,
    image: { file_path: pic(ctx, l.image) },
    spec_type: l.spec_type,
    product_attr: l.product_attr,
    product_price: l.product_price,
    line_price: l.line_price,
    total_num: l.total_num,
    total_price: l.total_price,
    total_pay_price: l.total_pay_price,
    is_user_grade: l.is_user_grade,
    grade_product_price: l.grade_product_price,
    category_id: l.category_id,
    bill_source_id: l.bill_source_id,
    is_agent: l.is_agent,
    refund: refund ? { order_refund_id: refund.order_refund_id, state_text: refundStateText(refund) } : null,
  };
}

/**
 * The payment deadline is filled only while the order is live and unpaid, and is an empty string
 * otherwise. A shop that cannot be found gives an empty name and logo and user id 0 instead of
 * failing.
 */
function orderView(ctx: Ctx, o: Order): OrderView {
  const shop = findShop(o.shop_supplier_id);
  return {
    order_id: o.order_id,
    order_no: o.order_no,
    state_text: stateText(o),
    ...statusRecords(o),
    order_source: o.order_source,
    order_source_text: sourceText(o),
    assemble_status: o.assemble_status,
    is_comment: o.is_comment,
    total_price: o.total_price,
    express_price: o.express_price,
    points_money: o.points_money,
    coupon_money: o.coupon_money,
    coupon_money_sys: o.coupon_money_sys,
    fullreduce_money: o.fullreduce_money,
    pay_price: o.pay_price,
    pay_end_time: o.pay_status === 10 && o.order_status === 10 ? o.pay_end_time : '',
    create_time: o.create_time,
    buyer_remark: o.buyer_remark,
    address: o.address,
    extractStore: o.extractStore,
    express: o.express_id ? { express_id: o.express_id, express_name: carrierName(o.express_id) } : null,
    express_no: o.express_no,
    shop_supplier_id: o.shop_supplier_id,
    supplier: { shop_supplier_id: o.shop_supplier_id, name: shop?.name ?? '', user_id: shop?.user_id ?? 0, logo: shop ? ctx.asset(shop.logo) : '' },
    isAllowRefund: allowsRefund(o),
    product: o.product.map((l) => lineView(ctx, l)),
  };
}

/** An after-sale as the pages read it; null once its order was deleted (the line is gone with it). */
function refundView(ctx: Ctx, r: Refund): RefundView | null {
  const found = findLine(r.order_product_id);
  if (!found) return null;
  const line = lineView(ctx, found.line);
  // The return address is given only once the request was agreed; until then it is null.
  const agreed = r.is_agree === 10;
  return {
    order_refund_id: r.order_refund_id,
    order_product_id: r.order_product_id,
    create_time: r.create_time,
    state_text: refundStateText(r),
    type: rec(r.type, { 10: refundTypeText(10), 20: refundTypeText(20), 30: refundTypeText(30) }),
    status: rec(r.status, { 0: '进行中', 10: '已拒绝', 20: '已完成' }),
    is_agree: rec(r.is_agree, { 0: '待审核', 10: '已同意' }),
    plate_status: rec(r.plate_status, { 0: '', 10: '客服处理中', 20: '平台已同意退款', 30: '平台已拒绝退款' }),
    is_user_send: r.is_user_send,
    refund_money: r.refund_money,
    apply_desc: r.apply_desc,
    refuse_desc: r.refuse_desc,
    plate_desc: r.plate_desc,
    image: r.image.map((p) => ({ file_path: pic(ctx, p) })),
    express_no: r.express_no,
    express: r.express_id ? { express_id: r.express_id, express_name: carrierName(r.express_id) } : null,
    address: agreed ? { name: '杉岚售后部', phone: '0745-8225678', detail: '湖南省怀化市会同县林城镇杉岚大道8号 售后仓' } : null,
    orderproduct: line,
  };
}

/**
 * Maps a list tab to order states. An order waiting for its cancellation to be accepted (21) or
 * already closed (20) matches none of the four named tabs, so it appears only in the default case,
 * which also takes unknown names.
 */
function matches(o: Order, dataType: string): boolean {
  const live = o.order_status === 10;
  switch (dataType) {
    case 'payment':
      return live && o.pay_status === 10;
    case 'delivery':
      return live && o.pay_status === 20 && o.delivery_status === 10;
    case 'received':
      return live && o.delivery_status === 20 && o.receipt_status === 10;
    case 'comment':
      return o.order_status === 30 && o.is_comment === 0;
    default:
      return true;
  }
}

/** The member's own order named by `order_id`, or a refusal. */
function ownOrder(ctx: Ctx): Order | Refusal {
  const u = ctx.needUser();
  const o = isId(ctx.params.order_id) ? findOrder(ctx.params.order_id) : undefined;
  // Another member's order gets the same answer as an unknown id, so the reply does not tell which
  // ids exist.
  if (!o || o.user_id !== u.user_id) return refuse('订单不存在');
  return o;
}
/**
 * Tells the two apart by the `code` key alone, so Order must not gain a field of that name.
 */
const isAnswer = (v: Order | Refusal): v is Refusal => 'code' in v;

/**
 * Returns the line together with its order, because ownership and the after-sale rules are decided
 * by the order.
 */
function ownLine(ctx: Ctx): { order: Order; line: OrderLine } | Refusal {
  const u = ctx.needUser();
  const found = isId(ctx.params.order_product_id) ? findLine(ctx.params.order_product_id) : undefined;
  if (!found || found.order.user_id !== u.user_id) return refuse('订单商品不存在');
  return found;
}

function setting(o: Order): DetailSetting {
  const shop = findShop(o.shop_supplier_id);
  const svc = shop?.mp_service ?? null;
  // A shop that left every contact empty offers no customer service.
  const silent = !!svc && svc.service_type === 10 && !svc.qq && !svc.wechat && !svc.phone;
  // An unknown shop gives 0. A shop with no mp_service record still gives 1, because `silent`
  // needs a record whose contacts are all empty.
  return { service_open: shop && !silent ? 1 : 0, mp_service: svc };
}

/**
 * The fields are unknown because they come from JSON sent by the client; submit checks or converts
 * each before storing it.
 */
interface EntryIn {
  order_product_id?: unknown;
  score?: unknown;
  content?: unknown;
  image_list?: unknown;
  express_score?: unknown;
  server_score?: unknown;
  describe_score?: unknown;
}

/**
 * Has three outcomes: null for a star left out, the number for 1 to 5, and false for anything
 * else. Thus '5' gives 5, while 6, 2.5 and an explicit null (which converts to 0) give false.
 */
const starOf = (v: unknown): number | null | false => {
  if (v === undefined) return null;
  const n = Number(v);
  return Number.isInteger(n) && n >= 1 && n <= 5 ? n : false;
};

export default function register(api: DemoApi): void {
  api.on(orderApi.lists, (ctx) => {
    const u = ctx.needUser();
    // A shop owner reads his shop's orders with its `shop_supplier_id`.
    const shop = ctx.params.shop_supplier_id;
    if (shop !== undefined && !ownsShop(u, shop)) return refuse('您不是该店铺的店主');
    // Without a shop id the list holds the member's own purchases; with one it holds that shop's
    // orders, whoever bought them.
    const mine = (o: Order) => (shop === undefined ? o.user_id === u.user_id : o.shop_supplier_id === Number(shop));
    const rows = orders.filter((o) => mine(o) && matches(o, ctx.params.dataType ?? 'all')).map((o) => orderView(ctx, o));
    return ok({ list: paged(rows, ctx.params, 10) });
  });

  api.on(orderApi.detail, (ctx) => {
    const o = ownOrder(ctx);
    if (isAnswer(o)) return o;
    return ok({ order: orderView(ctx, o), setting: setting(o) });
  });

  api.on(orderApi.storeDetail, (ctx) => {
    ctx.needUser();
    const o = isId(ctx.params.order_id) ? findOrder(ctx.params.order_id) : undefined;
    if (!o) return refuse('订单不存在');
    // The shop owner verifies pick-ups here; after-sales are the buyer's to ask.
    return ok({ order: { ...orderView(ctx, o), isAllowRefund: false }, setting: setting(o) });
  });

  api.on(orderApi.extract, (ctx) => {
    ctx.needUser();
    const o = isId(ctx.params.order_id) ? findOrder(ctx.params.order_id) : undefined;
    if (!o) return refuse('订单不存在');
    if (o.pay_status !== 20 || o.delivery_type !== 20 || o.delivery_status !== 10) return refuse('该订单不满足核销条件');
    // A pick-up has no shipping stage, so delivery, receipt and completion are set together. The
    // new delivery_status also makes a second verification of the same order fail the check above.
    Object.assign(o, { delivery_status: 20, receipt_status: 20, order_status: 30 });
    return ok([], '核销成功');
  });

  api.on(orderApi.cancel, (ctx) => {
    const o = ownOrder(ctx);
    if (isAnswer(o)) return o;
    // Also stops a repeated cancel, since both outcomes below leave status 10.
    if (o.order_status !== 10) return refuse('当前订单状态不允许取消');
    if (o.pay_status === 10) {
      o.order_status = 20;
      return ok([], '订单取消成功');
    }
    // A paid order is not closed here: it moves to 21 and waits for the shop. Once shipped, it can
    // no longer be cancelled.
    if (o.delivery_status === 10) {
      o.order_status = 21;
      return ok([], '已提交取消申请，请等待商家审核');
    }
    return refuse('订单已发货，不能取消');
  });

  api.on(orderApi.receipt, (ctx) => {
    const o = ownOrder(ctx);
    if (isAnswer(o)) return o;
    if (o.order_status !== 10 || o.delivery_status !== 20 || o.receipt_status !== 10) return refuse('当前订单不能确认收货');
    // Completing the order moves it from the 'received' tab to 'comment' while is_comment is 0.
    Object.assign(o, { receipt_status: 20, order_status: 30 });
    return ok([], '确认收货成功');
  });

  api.on(orderApi.delete, (ctx) => {
    const o = ownOrder(ctx);
    if (isAnswer(o)) return o;
    if (o.order_status !== 20 && o.order_status !== 30) return refuse('当前订单不能删除');
    // Removes the order from the shared array in place. Its after-sale records stay in refunds,
    // and refundView returns null for them because their line can no longer be found.
    orders.splice(orders.indexOf(o), 1);
    return ok([], '删除成功');
  });

  api.on(orderApi.qrcode, async (ctx) => {
    const o = ownOrder(ctx);
    if (isAnswer(o)) return o;
    // The same three conditions as in extract, so a code is issued only while the order can still
    // be verified.
    if (o.pay_status !== 20 || o.delivery_type !== 20 || o.delivery_status !== 10) return refuse('该订单没有核销码');
    const qrcode = await QRCode.toDataURL(`extract:${o.order_no}`, { width: 480, margin: 2, color: { dark: '#1f2d1f', light: '#ffffff' } });
    return ok({ qrcode });
  });

  api.on(paymentApi.pay, (ctx) => {
    const u = ctx.needUser();
    const o = ownOrder(ctx);
    if (isAnswer(o)) return o;
    if (o.order_status !== 10 || o.pay_status !== 10) return refuse('该订单不是待付款状态');
    // A missing or non-numeric payType becomes NaN, matches no branch and ends in the last
    // refusal.
    const payType = Number(ctx.params.payType);
    if (payType === 10) {
      const balance = Number(u.balance);
      // Code -10 sets a short balance apart from an ordinary refusal. A balance equal to the price
      // is enough.
      if (balance < Number(o.pay_price)) return { code: -10, msg: '余额不足，请选择其他支付方式', data: { order_id: o.order_id } } satisfies Refusal;
      // The balance is kept as text with two decimals. Rounding removes floating-point residue:
      // 0.3 - 0.1 gives 0.19999999999999998, stored as '0.20'.
      u.balance = (balance - Number(o.pay_price)).toFixed(2);
      markPaid(o, 10);
      return ok({ pay_type: 10, payment: '', order_id: o.order_id }, '支付成功');
    }
    // These types only hand back a payment string; the order remains unpaid after this call.
    if (payType === 30 || payType === 20) {
      return ok({ pay_type: payType, payment: `demo-pay-${o.order_no}-${payType}`, order_id: o.order_id });
    }
    return refuse('请选择支付方式');
  });

  api.on(orderApi.express, (ctx) => {
    const o = ownOrder(ctx);
    if (isAnswer(o)) return o;
    if (!o.express_id) return refuse('暂无物流信息');
    return ok({ express: { express_name: carrierName(o.express_id), express_no: o.express_no, list: o.track } });
  });

  api.on(commentApi.lines, (ctx) => {
    const o = ownOrder(ctx);
    if (isAnswer(o)) return o;
    if (o.order_status !== 30) return refuse('订单未完成，暂不能评价');
    if (o.is_comment) return refuse('该订单已评价');
    const productList = o.product.map((l) => ({
      order_product_id: l.order_product_id,
      product_id: l.product_id,
      image: { file_path: pic(ctx, l.image) },
      product_name: l.product_name,
      product_price: l.product_price,
    }));
    return ok({ productList });
  });

  api.on(commentApi.submit, (ctx) => {
    const u = ctx.needUser();
    const o = ownOrder(ctx);
    if (isAnswer(o)) return o;
    if (o.order_status !== 30 || o.is_comment) return refuse('该订单不能评价');
    let entries: unknown;
    try {
      // A missing formData is parsed as an empty string, which throws, so it gets the same refusal
      // as malformed JSON.
      entries = JSON.parse(ctx.params.formData ?? '');
    } catch {
      return refuse('评价内容格式错误');
    }
    if (!Array.isArray(entries) || entries.length !== o.product.length) return refuse('请评价订单中的每件商品');
    // Evaluations are collected here and stored only after the whole loop has passed. A bad second
    // entry therefore leaves nothing saved and is_comment at 0, and the buyer can send the form
    // again.
    const made: OrderComment[] = [];
    for (const raw of entries as EntryIn[]) {
      const line = o.product.find((l) => l.order_product_id === Number(raw.order_product_id));
      const score = Number(raw.score);
      const stars = [starOf(raw.express_score), starOf(raw.server_score), starOf(raw.describe_score)];
      // Only false is refused; a null star is a valid omission.
      if (!line || ![10, 20, 30].includes(score) || stars.includes(false)) return refuse('评价内容格式错误');
      const content = typeof raw.content === 'string' ? raw.content : '';
      if (content.length > 200) return refuse('评价不能超过200字');
      // Entries without an http(s) file_path are dropped silently rather than refusing the
      // evaluation.
      const images = Array.isArray(raw.image_list)
        ? (raw.image_list as { file_path?: unknown }[]).map((i) => String(i?.file_path ?? '')).filter((p) => /^https?:\/\//.test(p))
        : [];
      // The cast holds because any false was refused above.
      const [express_score, server_score, describe_score] = stars as (number | null)[];
      made.push({
        order_id: o.order_id,
        order_product_id: line.order_product_id,
        product_id: line.product_id,
        user_id: u.user_id,
        score,
        content,
        images,
        express_score,
        server_score,
        describe_score,
      });
    }
    // Puts the batch ahead of older evaluations while keeping the entries in the order they were
    // sent.
    orderComments.unshift(...made);
    o.is_comment = 1;
    return ok([], '评价成功');
  });

  api.on(refundApi.line, (ctx) => {
    const found = ownLine(ctx);
    if ('code' in found) return found;
    const { order, line } = found;
    return ok({
      detail: { ...lineView(ctx, line), orderM: { order_id: order.order_id, delivery_type: statusRecords(order).delivery_type } },
      template_arr: [],
    });
  });

  api.on(refundApi.apply, (ctx) => {
    const u = ctx.needUser();
    const found = ownLine(ctx);
    if ('code' in found) return found;
    const { order, line } = found;
    if (line.order_refund_id) return refuse('该商品已申请售后');
    if (!allowsRefund(order)) return refuse('当前订单不能申请售后');
    const content = (ctx.params.content ?? '').trim();
    if (!content) return refuse('请填写申请原因');
    const type = Number(ctx.params.type);
    // An order with delivery_type 30 accepts only service type 30, and the others only 10 or 20,
    // so type 10 on a delivery_type 30 order is refused.
    const allowed = order.delivery_type === 30 ? [30] : [10, 20];
    if (!allowed.includes(type)) return refuse('请选择服务类型');
    let images: unknown;
    try {
      // Pictures are optional: a missing parameter counts as an empty list, while malformed JSON
      // is refused.
      images = JSON.parse(ctx.params.images ?? '[]');
    } catch {
      return refuse('凭证格式错误');
    }
    // The limit counts what was sent, before unusable paths are filtered out, so seven entries are
    // refused even if only five have valid addresses.
    if (!Array.isArray(images) || images.length > 6) return refuse('凭证最多上传6张');
    const paths = (images as { file_path?: unknown }[]).map((i) => String(i?.file_path ?? '')).filter((p) => /^https?:\/\//.test(p));
    const now = new Date();
    const p2 = (n: number) => String(n).padStart(2, '0');
    // Local time with padded parts; getMonth() counts from 0, hence the + 1. 5 March at 9:07:02
    // ends in `-03-05 09:07:02`.
    const created = `${now.getFullYear()}-${p2(now.getMonth() + 1)}-${p2(now.getDate())} ${p2(now.getHours())}:${p2(now.getMinutes())}:${p2(now.getSeconds())}`;
    addRefund(line, u.user_id, { type, status: 0, apply_desc: content, image: paths, created });
    return ok([], '申请成功，请等待商家处理');
  });

  api.on(refundApi.lists, (ctx) => {
    const u = ctx.needUser();
    const pendingOnly = ctx.params.state === '0';
    const shop = ctx.params.shop_supplier_id;
    if (shop !== undefined && !ownsShop(u, shop)) return refuse('您不是该店铺的店主');
    // For a shop the match goes through the line to its order. If that order was deleted the
    // lookup gives undefined, which equals no number, so the row is left out.
    const mine = (r: Refund) => (shop === undefined ? r.user_id === u.user_id : findLine(r.order_product_id)?.order.shop_supplier_id === Number(shop));
    // flatMap drops the after-sales whose view is null, since an empty array adds no row, and it
    // does so before paging.
    const rows = refunds.filter((r) => mine(r) && (!pendingOnly || r.status === 0)).flatMap((r) => refundView(ctx, r) ?? []);
    return ok({ list: paged(rows, ctx.params, 20) });
  });

  const ownRefund = (ctx: Ctx): Refund | Refusal => {
    const u = ctx.needUser();
    const r = isId(ctx.params.order_refund_id) ? findRefund(ctx.params.order_refund_id) : undefined;
    if (!r || r.user_id !== u.user_id) return refuse('售后单不存在');
    return r;
  };
  // Tests for the record's own id field, the opposite way round from isAnswer, so callers negate
  // it.
  const isRefund = (v: Refund | Refusal): v is Refund => 'order_refund_id' in v;

  api.on(refundApi.plateapply, (ctx) => {
    const r = ownRefund(ctx);
    if (!isRefund(r)) return r;
    const line = findLine(r.order_product_id)?.line;
    // Platform help can be asked once, and not for a completed after-sale. The optional chaining
    // also refuses when the line is gone, because undefined is not 0.
    if (r.plate_status !== 0 || r.status === 20 || line?.is_agent !== 0) return refuse('当前售后不能申请平台介入');
    r.plate_status = 10;
    return ok([], '申请成功');
  });

  api.on(refundApi.detail, (ctx) => {
    const r = ownRefund(ctx);
    if (!isRefund(r)) return r;
    const detail = refundView(ctx, r);
    if (!detail) return refuse('售后单不存在');
    return ok({ detail, expressList: carriers, template_arr: [] });
  });

  api.on(refundApi.delivery, (ctx) => {
    const r = ownRefund(ctx);
    if (!isRefund(r)) return r;
    // Goods can be sent back only for an open, agreed request, and only once: is_user_send becomes
    // 1 below.
    if (r.status !== 0 || r.is_agree !== 10 || r.is_user_send) return refuse('当前售后不需要寄回商品');
    const express_id = Number(ctx.params.express_id);
    // A missing express_id becomes NaN, which equals no carrier, so it is refused here too.
    if (!carriers.some((c) => c.express_id === express_id)) return refuse('请选择物流公司');
    const no = (ctx.params.express_no ?? '').trim();
    if (!/^[A-Za-z0-9-]{6,30}$/.test(no)) return refuse('请填写正确的物流单号');
    Object.assign(r, { express_id, express_no: no, is_user_send: 1 });
    return ok([], '提交成功');
  });

  api.onReset(() => {
    resetOrders();
    // Emptied in place because the array is an exported constant; modules that imported it keep
    // the same reference.
    orderComments.length = 0;
  });
}
