/*
 * Answers the distributor endpoints: the centre page, the application to become a distributor, the
 * application to act for a region, commission orders, team lists and cash withdrawals. The
 * handlers take the member from ctx.needUser and work on that member's book from agentBookOf, so
 * what one handler writes, such as applying or a new cash record, is what a later call reads.
 * Amounts stay in the book as whole fen and go out as yuan text. Refusals come before the first
 * write, so a refused request leaves the book as it was.
 */
import { ok, paged, refuse, type DemoApi } from '../api';
import { agentApi } from '../../src/domains/agent/api';
import { isPositiveMoney } from '../../src/domains/wallet/rules';
import { fen, stamp, yuan } from '../data/wallet';
import { agentBookOf, agentOrders, license, resetAgent, teamOf, words } from '../data/agent';

/**
 * Eleven digits with 3 to 9 in second place. The anchors make a number with spaces or a country
 * prefix fail.
 */
const PHONE = /^1(3|4|5|6|7|8|9)\d{9}$/;
const STATUS_TEXT: Record<number, string> = { 10: '待审核', 20: '审核通过', 30: '驳回', 40: '已打款' };

export default function register(api: DemoApi): void {
  api.onReset(resetAgent);

  api.on(agentApi.center, (ctx) => {
    const u = ctx.needUser();
    const b = agentBookOf(u.user_id);
    // An unset referee_id skips the lookup, and an id that is not in the user map gives the same
    // null referee in the answer.
    const referee = u.referee_id ? ctx.state.users.get(Number(u.referee_id)) : undefined;
    return ok({
      is_agent: b.distributor,
      background: ctx.asset('banners/b2.png'),
      agent: { money: yuan(b.money), freeze_money: yuan(b.freeze), total_money: yuan(b.total), referee: referee ? { nickName: referee.nickName } : null },
      user: { nickName: u.nickName },
      words,
    });
  });

  api.on(agentApi.apply, (ctx) => {
    const u = ctx.needUser();
    const b = agentBookOf(u.user_id);
    const referee = u.referee_id ? ctx.state.users.get(Number(u.referee_id)) : undefined;
    return ok({
      background: ctx.asset('banners/b3.png'),
      is_applying: b.applying,
      referee_name: referee ? referee.nickName : null,
      is_agent: b.distributor,
      words,
      template_arr: [],
      license,
    });
  });

  api.on(agentApi.applySubmit, (ctx) => {
    const b = agentBookOf(ctx.needUser().user_id);
    if (b.distributor) return refuse('您已经是分销商');
    if (b.applying) return refuse('您的申请正在审核中');
    if (!(ctx.params.name ?? '').trim()) return refuse('请输入姓名');
    if (!PHONE.test(ctx.params.mobile ?? '')) return refuse('手机号格式不正确');
    // Submitting marks the application as pending and leaves distributor alone, so is_agent stays
    // as it was while a second submission is refused above.
    b.applying = true;
    return ok([], '申请成功');
  });

  api.on(agentApi.factorInfo, (ctx) => ok(agentBookOf(ctx.needUser().user_id).factor));

  api.on(agentApi.factorApply, (ctx) => {
    const b = agentBookOf(ctx.needUser().user_id);
    const p = ctx.params;
    // Status 10 or 20 blocks a new application. A status of 30 passes, and the new application
    // then replaces the old factor.
    if (b.factor && Number(b.factor.apply_status) <= 20) return refuse(Number(b.factor.apply_status) === 20 ? '您已是代理商' : '代理审核中');
    if (!(p.user_name ?? '').trim()) return refuse('请输入真实姓名');
    // The code is looked up by mobile number, so one sent to another number does not match.
    // Without the test for a missing entry, an unknown number sent with no code would compare
    // undefined with undefined and pass.
    const sent = ctx.state.sms.get(p.mobile ?? '');
    if (!sent || sent !== p.code) return refuse('验证码错误或已失效');
    const type = Number(p.type);
    // A missing type becomes NaN and is refused here. Types 1 and 2 also need selectshi, checked
    // next.
    if (![0, 1, 2].includes(type) || !(p.selectCity ?? '').trim()) return refuse('请先选择代理区域');
    if (type > 0 && !(p.selectshi ?? '').trim()) return refuse('代理区域不完整');
    // The code is used up after the region checks, so a member refused for an incomplete region
    // can retry with the same code.
    ctx.state.sms.delete(p.mobile);
    // Region levels count from 1 while type counts from 0: type 2 is stored as level 3.
    b.factor = { real_name: p.user_name, mobile: p.mobile, region: { level: type + 1, name: p.selectCity }, apply_status: 10 };
    return ok([], '申请已提交，请等待平台审核');
  });

  api.on(agentApi.orders, (ctx) => {
    const u = ctx.needUser();
    // The value -1 lists settled and unsettled orders together; a missing parameter becomes NaN
    // and matches no order.
    const settled = Number(ctx.params.settled);
    const rows = agentOrders(u.user_id).filter((o) => settled === -1 || Number(o.is_settled) === settled);
    // A member who is not a distributor gets an empty page, not a refusal.
    return ok({ list: paged(agentBookOf(u.user_id).distributor ? rows : [], ctx.params), words });
  });

  api.on(agentApi.team, (ctx) => {
    const u = ctx.needUser();
    // A missing, zero or non-numeric level falls back to 1.
    const level = Number(ctx.params.level) || 1;
    const rows = agentBookOf(u.user_id).distributor ? teamOf(level) : [];
    return ok({
      list: paged(rows, ctx.params),
      agent: { first_num: teamOf(1).length, second_num: teamOf(2).length, third_num: teamOf(3).length },
      setting: { level: 3 },
      words,
    });
  });

  api.on(agentApi.cashSettings, (ctx) => {
    const b = agentBookOf(ctx.needUser().user_id);
    return ok({
      agent: { money: yuan(b.money), freeze_money: yuan(b.freeze), total_money: yuan(b.total) },
      settlement: { pay_type: ['10', '20', '30'], min_money: '10.00' },
      words,
      template_arr: [],
    });
  });

  api.on(agentApi.cashSubmit, (ctx) => {
    const b = agentBookOf(ctx.needUser().user_id);
    let req: Record<string, unknown>;
    // A missing data parameter becomes empty text, which JSON.parse rejects, so it ends in the
    // same refusal as malformed JSON.
    try {
      req = JSON.parse(ctx.params.data ?? '') as Record<string, unknown>;
    } catch {
      return refuse('提现参数错误');
    }
    const money = String(req.money ?? '');
    const type = Number(req.pay_type);
    if (!isPositiveMoney(money)) return refuse('请输入提现金额');
    if (![10, 20, 30].includes(type)) return refuse('请选择提现方式');
    // The minimum is also sent as min_money by the cashSettings handler; the two are written
    // separately and must change together.
    if (fen(money) < 1000) return refuse('最低提现佣金10.00元');
    if (fen(money) > b.money) return refuse('可提现佣金不足');
    if (type === 20 && (!req.alipay_name || !req.alipay_account)) return refuse('请完善支付宝信息');
    if (type === 30 && (!req.bank_name || !req.bank_account || !req.bank_card)) return refuse('请完善银行卡信息');
    // The amount moves from available to frozen and the total is untouched. With 5000 fen
    // available, a request for 12.50 leaves 3750 and adds 1250 to freeze.
    b.money -= fen(money);
    b.freeze += fen(money);
    // Newest records go first, which is the order cashList returns them in.
    b.cash.unshift({ create_time: stamp(), apply_status: { value: 10, text: STATUS_TEXT[10] }, money: yuan(fen(money)) });
    return ok([], '申请成功');
  });

  api.on(agentApi.cashList, (ctx) => {
    const b = agentBookOf(ctx.needUser().user_id);
    // As with the orders, -1 means no filter; a record without apply_status shows up under -1
    // alone.
    const status = Number(ctx.params.status);
    return ok({
      list: paged(
        b.cash.filter((r) => status === -1 || r.apply_status?.value === status),
        ctx.params,
      ),
      words,
    });
  });
}
