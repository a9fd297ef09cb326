/*
 * Answers the offline stores and the applications to open a shop. A store bill is created by
 * codeOrder and then found again by pay through its order number; an application needs a code from
 * sendCode, unless it carries a factor_id, before submit accepts it, and detail then moves it
 * towards a decision. Bills, applications and stores live in shared data that a reset restores,
 * while the bill counter is kept here.
 */
import { ok, refuse, type DemoApi } from '../api';
import { findOrder, money } from '../data/orders';
import { APPLY_CATEGORIES, applications, findStore, km, offlineStores, resetStores, storeBills, storeRecord } from '../data/store';
import { applyApi, storeApi } from '../../src/domains/store/api';

/**
 * Digits with up to two decimals and no sign: '12' and '12.5' pass, '12.' and '.5' do not.
 */
const MONEY = /^\d+(\.\d{1,2})?$/;
/**
 * Takes a landline with its area code and a hyphen, or an eleven-digit mobile number starting with
 * 13 to 19.
 */
const PHONE = /^((0\d{2,3}-\d{7,8})|(1[3456789]\d{9}))$/;

/**
 * Gives the bill its id, so the first is 90001, and also ends the order number, which keeps two
 * bills made in the same millisecond apart.
 */
let nextBill = 1;

export default function register(api: DemoApi): void {
  api.onReset(() => {
    resetStores();
    nextBill = 1;
  });

  // One shop's stores, a search by name, or every store nearest first when a position is sent;
  // paged only when a page is asked for.
  api.on(storeApi.lists, (ctx) => {
    const p = ctx.params;
    // Missing or non-numeric text becomes 0, which means stores of all shops.
    const shopId = Number(p.shop_supplier_id) || 0;
    const search = (p.search ?? '').trim();
    const lat = Number(p.latitude);
    const lng = Number(p.longitude);
    // The text itself is tested too, because Number('') is 0 and an empty position would otherwise
    // count as a real point at 0, 0.
    const hasPos = !!p.latitude && !!p.longitude && Number.isFinite(lat) && Number.isFinite(lng);
    // Tags are stripped from the name before matching, so a search can find text that markup
    // splits and cannot match the markup itself.
    const rows = offlineStores
      .filter((s) => (!shopId || s.shop_supplier_id === shopId) && (!search || s.store_name.replace(/<[^>]*>/g, '').includes(search)))
      .map((s) => ({ s, d: hasPos ? km(lat, lng, s.latitude, s.longitude) : undefined }));
    if (hasPos) rows.sort((a, b) => (a.d ?? 0) - (b.d ?? 0));
    let list = rows.map((r) => storeRecord(r.s, ctx, r.d));
    if (p.page !== undefined) {
      // Page and size are held at 1 or more, with 20 rows by default: page 2 takes rows 20 to 39.
      const page = Math.max(1, Number(p.page) || 1);
      const per = Math.max(1, Number(p.list_rows) || 20);
      list = list.slice((page - 1) * per, page * per);
    }
    return ok({ list });
  });

  api.on(storeApi.detail, (ctx) => {
    const s = findStore(ctx.params.store_id ?? '');
    return s ? ok({ detail: storeRecord(s, ctx) }) : refuse('门店不存在');
  });

  // A store bill: the amount less the voucher deduction, at most 20% of the amount and what the member holds.
  api.on(storeApi.codeOrder, (ctx) => {
    const u = ctx.needUser();
    const p = ctx.params;
    const s = findStore(p.store_id ?? '');
    if (!s) return refuse('门店不存在');
    if (String(s.shop_supplier_id) !== String(p.supplier_id)) return refuse('门店与店铺不符');
    const amount = p.amount ?? '';
    // An absent or empty deduction counts as '0'; left empty it would fail the MONEY test and
    // block a bill without vouchers.
    const score = p.score === undefined || p.score === '' ? '0' : p.score;
    if (!MONEY.test(amount) || Number(amount) <= 0) return refuse('请输入正确的支付金额');
    if (!MONEY.test(score)) return refuse('请输入正确的抵扣金额');
    // The small margin absorbs floating-point error: 0.35 * 0.2 comes out just below 0.07, so a
    // permitted deduction of 0.07 would otherwise be refused.
    if (Number(score) > Number(amount) * 0.2 + 1e-9) return refuse('购物券最多抵扣20%');
    if (Number(score) > Number(u.jili_rebuy ?? 0)) return refuse('购物券余额不足');
    // The vouchers are taken when the bill is created, not when it is paid, and only after every
    // check has passed. An amount of 100 with a deduction of 20 leaves 80.00 to pay.
    u.jili_rebuy = money(Number(u.jili_rebuy ?? 0) - Number(score));
    const id = nextBill++;
    const order_price = money(Number(amount) - Number(score));
    storeBills.push({
      order_id: 90000 + id,
      order_no: `MD${Date.now()}${id}`,
      user_id: u.user_id,
      store_id: s.store_id,
      shop_supplier_id: s.shop_supplier_id,
      amount: money(Number(amount)),
      score: money(Number(score)),
      order_price,
      pay_status: 10,
    });
    const bill = storeBills[storeBills.length - 1];
    return ok({ order_no: bill.order_no, order_price }, '下单成功');
  });

  api.on(storeApi.pay, (ctx) => {
    const u = ctx.needUser();
    // The bill must belong to the caller, so another member's order number is answered as not
    // found.
    const bill = storeBills.find((b) => b.order_no === ctx.params.order_no && b.user_id === u.user_id);
    if (!bill) return refuse('订单不存在');
    if (bill.pay_status === 20) return refuse('该订单已支付');
    const pay_type = Number(ctx.params.pay_type);
    if (pay_type !== 20 && pay_type !== 30) return refuse('请选择支付方式');
    // Returns what is needed to start the payment; the bill's pay_status is not changed here.
    return ok({ pay_type, payment: { order_no: bill.order_no, amount: bill.order_price, channel: pay_type }, order_id: bill.order_id });
  });

  // The clerk's verification of a pick-up order.
  api.on(storeApi.extract, (ctx) => {
    ctx.needUser();
    const id = ctx.params.order_id ?? '';
    const o = /^\d+$/.test(id) ? findOrder(id) : undefined;
    if (!o) return refuse('订单未找到');
    // The order must be paid, be of delivery type 20 and still be at delivery_status 10. The
    // update below sets that to 20, so a second verification is refused.
    if (o.pay_status !== 20 || o.delivery_type !== 20 || o.delivery_status !== 10) return refuse('该订单不满足核销条件');
    Object.assign(o, { delivery_status: 20, receipt_status: 20, order_status: 30 });
    return ok([], '核销成功');
  });

  api.on(applyApi.category, (ctx) => {
    ctx.needUser();
    return ok({ list: APPLY_CATEGORIES, sms_open: 1 });
  });

  api.on(applyApi.sendCode, (ctx) => {
    ctx.needUser();
    const mobile = ctx.params.mobile ?? '';
    if (!PHONE.test(mobile)) return refuse('手机号格式有误');
    // Gives six digits from 100000 to 999999, so never a leading zero. The code is stored under
    // the mobile number, and a new request replaces the earlier one.
    ctx.state.sms.set(mobile, String(Math.floor(100000 + Math.random() * 900000)));
    return ok([], '发送成功');
  });

  // An application is under review, and passes on the third look at it; a shop name with "驳回" fails.
  api.on(applyApi.submit, (ctx) => {
    const u = ctx.needUser();
    const p = ctx.params;
    // A positive factor_id lets an existing supplier apply and skips the message code; the other
    // checks still hold.
    const factor = Number(p.factor_id) > 0;
    if (u.supplierUser && !factor) return refuse('您已入驻，无需重复申请');
    for (const k of ['store_name', 'user_name', 'mobile', 'password', 'category_id', 'province_id', 'city_id', 'area_id'] as const) {
      if (!(p[k] ?? '').trim()) return refuse('请完善入驻资料');
    }
    if (!PHONE.test(p.mobile ?? '')) return refuse('手机号码格式不正确');
    if (!['0', '1'].includes(p.is_store ?? '')) return refuse('请选择店铺类型');
    // The licence must be the id of a file already recorded in the uploads, so the upload has to
    // come first.
    if (!Number(p.business_id) || !ctx.state.uploads.has(String(p.business_id))) return refuse('请上传营业执照');
    if (!factor) {
      const sent = ctx.state.sms.get(p.mobile ?? '');
      if (!sent || sent !== p.code) return refuse('验证码错误');
      // A code works once: after a match it is removed, and the next application needs a new one.
      ctx.state.sms.delete(p.mobile ?? '');
    }
    const prev = applications.get(u.user_id);
    // Only a pending application blocks a new one; a decided one is replaced, with its read count
    // back at 0.
    if (prev && prev.status === 0) return refuse('您的申请正在审核中，请耐心等待');
    applications.set(u.user_id, { user_id: u.user_id, store_name: p.store_name ?? '', status: 0, content: '', reads: 0 });
    return ok([], '提交成功，请等待审核');
  });

  api.on(applyApi.detail, (ctx) => {
    const u = ctx.needUser();
    const a = applications.get(u.user_id);
    if (!a) return refuse('暂无入驻申请');
    // Reading is what advances the application: reads one and two still show status 0, and the
    // third sets 1 or 2. Later reads raise the count but leave the decision alone.
    a.reads += 1;
    if (a.status === 0 && a.reads >= 3) {
      if (a.store_name.includes('驳回')) Object.assign(a, { status: 2, content: '营业执照信息不清晰，请重新上传' });
      else a.status = 1;
    }
    return ok({ detail: { status: a.status, content: a.content } });
  });
}
