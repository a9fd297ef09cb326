/*
 * Serves the member's balances, logs, recharges and withdrawals. Balances are kept as decimal
 * strings, so sums are done on values from fen and written back with yuan. Each user's logs,
 * pending recharges and saved bank account sit in the book that bookOf returns. An online recharge
 * takes two requests: the first records it as pending, and the payment notice then credits it. A
 * withdrawal moves money from the balance to the frozen balance at once.
 */
import { ok, paged, refuse, type DemoApi } from '../api';
import { walletApi } from '../../src/domains/wallet/api';
import { isPositiveMoney } from '../../src/domains/wallet/rules';
import { bookOf, fen, nextRechargeNo, plans, rechargeNotes, resetWallet, stamp, yuan } from '../data/wallet';

const LOWEST_WITHDRAW = '10.00';
const WITHDRAW_RATIO = '0.05';

export default function register(api: DemoApi): void {
  api.onReset(resetWallet);

  api.on(walletApi.balanceIndex, (ctx) => {
    const u = ctx.needUser();
    return ok({ list: bookOf(u.user_id).balance.slice(0, 10), balance: u.balance });
  });

  api.on(walletApi.balanceLog, (ctx) => {
    const rows = bookOf(ctx.needUser().user_id).balance;
    // The rechange filter goes by the wording of the entry, so a recharge must keep 充值 in its
    // description to be listed.
    return ok({ list: paged(ctx.params.type === 'rechange' ? rows.filter((r) => (r.desc ?? '').includes('充值')) : rows, ctx.params) });
  });
  api.on(walletApi.freezeLog, (ctx) => ok({ list: paged(bookOf(ctx.needUser().user_id).freeze, ctx.params) }));
  api.on(walletApi.lockLog, (ctx) => ok({ list: paged(bookOf(ctx.needUser().user_id).lock, ctx.params) }));
  // The two velmor logs return the page itself, while the other logs wrap it in list.
  api.on(walletApi.velmorLog, (ctx) => ok(paged(bookOf(ctx.needUser().user_id).velmor, ctx.params)));
  api.on(walletApi.freezeVelmorLog, (ctx) => ok(paged(bookOf(ctx.needUser().user_id).freezeVelmor, ctx.params)));

  api.on(walletApi.plans, (ctx) => {
    ctx.needUser();
    return ok({ list: plans, settings: { describe: rechargeNotes } });
  });

  api.on(walletApi.recharge, (ctx) => {
    const u = ctx.needUser();
    const book = bookOf(u.user_id);
    const p = ctx.params;
    // Presence alone selects the offline transfer: an empty img still comes here and is refused by
    // the address check. Nothing is credited on this path.
    if (p.img !== undefined) {
      if (!isPositiveMoney(p.user_money)) return refuse('请输入正确充值金额');
      if (!/^https?:\/\/\S+$/.test(p.img)) return refuse('请上传充值截图');
      book.offline.unshift({ user_money: yuan(fen(p.user_money)), img: p.img, create_time: stamp(), status: 'pending' });
      return ok({}, '提交成功，请等待平台审核');
    }
    const payType = Number(p.pay_type);
    if (payType !== 20 && payType !== 30) return refuse('请选择支付方式');
    // A plan id of 0, or none, means a freely typed amount, while a number that matches no plan is
    // refused. With a plan, its own price counts and user_money is ignored.
    const plan = plans.find((x) => x.plan_id === Number(p.plan_id));
    if (Number(p.plan_id) && !plan) return refuse('充值套餐不存在');
    if (!plan && !isPositiveMoney(p.user_money)) return refuse('充值金额必须大于0');
    const money = plan ? fen(plan.money) : fen(p.user_money);
    const give = plan ? fen(plan.give_money) : 0;
    const no = nextRechargeNo();
    // Held under its number until the notice arrives. The bonus is stored apart because the payer
    // is charged only money.
    book.pending.set(no, { money, give });
    return ok({
      pay_type: payType,
      payment: JSON.stringify({ provider: payType === 20 ? 'wxpay' : 'alipay', recharge_no: no, total_fee: yuan(money) }),
      order_id: no,
    });
  });

  // The simulated payment service's notice to the merchant: a paid recharge is credited here, once.
  api.post('payment.notify/demo', (ctx) => {
    let no = '';
    // Malformed payment text must not fail the request; it is answered like any other notice.
    try {
      const o = JSON.parse(ctx.params.payment ?? '') as { recharge_no?: unknown };
      no = typeof o.recharge_no === 'string' ? o.recharge_no : '';
    } catch {
      /* not one of ours */
    }
    // The notice names no member, so every book is searched for the recharge number.
    for (const u of ctx.state.users.values()) {
      const book = bookOf(u.user_id);
      const r = book.pending.get(no);
      if (!r) continue;
      // Removing the entry is what makes the credit happen once: a repeated notice no longer finds
      // it.
      book.pending.delete(no);
      // The bonus is added along with the payment, so 100.00 with a bonus of 5.00 raises the
      // balance by 105.00.
      u.balance = yuan(fen(u.balance) + r.money + r.give);
      book.balance.unshift({ desc: r.give ? `用户充值（含赠送${yuan(r.give)}元）` : '用户充值', create_time: stamp(), money: yuan(r.money + r.give) });
      break;
    }
    return ok();
  });

  api.on(walletApi.cashPrefill, (ctx) => {
    const book = bookOf(ctx.needUser().user_id);
    return ok({ user_cash: book.account, lowest_withdraw: LOWEST_WITHDRAW, withdraw_ratio: WITHDRAW_RATIO });
  });

  api.on(walletApi.cashApply, (ctx) => {
    const u = ctx.needUser();
    const book = bookOf(u.user_id);
    const p = ctx.params;
    if (Number(p.pay_type) !== 30) return refuse('请选择提现方式');
    if (!isPositiveMoney(p.money)) return refuse('请输入提现金额');
    const amount = fen(p.money);
    if (amount < fen(LOWEST_WITHDRAW)) return refuse(`最低提现余额${LOWEST_WITHDRAW}元`);
    // Withdrawing the whole balance is allowed; only more than that is refused.
    if (amount > fen(u.balance)) return refuse('可提现余额不足');
    for (const k of ['bank_account', 'bank_name', 'bank_branch', 'bank_card'] as const) if (!(p[k] ?? '').trim()) return refuse('请完善银行卡信息');
    // Spaces are ignored, so a card number typed in groups passes if 12 to 19 digits remain.
    if (!/^\d{12,19}$/.test(p.bank_card.replace(/\s/g, ''))) return refuse('银行卡号格式不正确');
    // The two balances change by the same amount, so their sum stays the same while the request is
    // under review.
    u.balance = yuan(fen(u.balance) - amount);
    u.freeze_balance = yuan(fen(u.freeze_balance) + amount);
    // One timestamp for the three entries keeps them matching across the logs.
    const now = stamp();
    book.balance.unshift({ desc: '余额提现', create_time: now, money: '-' + yuan(amount) });
    book.freeze.unshift({ desc: '提现冻结', create_time: now, money: yuan(amount) });
    book.cash.unshift({ desc: `提现到银行卡（尾号${p.bank_card.slice(-4)}）`, apply_status: 10, create_time: now, reject_reason: '' });
    // Remembered so that cashPrefill can fill in the form next time.
    book.account = { bank_account: p.bank_account, bank_name: p.bank_name, bank_branch: p.bank_branch, bank_card: p.bank_card };
    return ok([], '申请提交成功');
  });

  api.on(walletApi.cashLog, (ctx) => ok(paged(bookOf(ctx.needUser().user_id).cash, ctx.params)));
}
