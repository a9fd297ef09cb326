/*
 * Supplies the demo data behind the distributor pages: fixed wording, one account book per user,
 * and generated commission orders and team lists. Books sit in a module-level map and are created
 * on first request. Later requests get the same object, so a change made by one caller is seen by
 * the next until the reset empties the map. Orders and team members are computed from their index
 * on each call, so edits to those results are lost.
 */
import type { AgentCash, AgentOrder, FactorInfo, TeamMember, Words } from '../../src/domains/agent/types';

/**
 * The current text and its default start out equal.
 */
const leaf = (value: string) => ({ value, default: value });

/** The programme's wording as the backend keeps it. */
export const words: Words = {
  index: {
    title: leaf('分销中心'),
    words: {
      referee: leaf('推荐人'),
      money: leaf('可提现佣金'),
      freeze_money: leaf('待提现佣金'),
      total_money: leaf('已提现佣金'),
      cash: leaf('去提现'),
      not_agent: leaf('您还不是分销商，请先提交申请'),
      apply_now: leaf('立即加入'),
    },
  },
  apply: {
    title: leaf('申请成为分销商'),
    words: {
      title: leaf('请填写申请信息'),
      license: leaf('分销商申请协议'),
      submit: leaf('申请成为分销商'),
      wait_audit: leaf('您的申请已受理，正在进行信息核验，请耐心等待。'),
      goto_mall: leaf('去商城逛逛'),
    },
  },
  cash_list: {
    title: leaf('提现明细'),
    words: { all: leaf('全部'), apply_10: leaf('审核中'), apply_20: leaf('审核通过'), apply_40: leaf('已打款'), apply_30: leaf('驳回') },
  },
  order: { title: leaf('分销订单'), words: { all: leaf('全部'), unsettled: leaf('未结算'), settled: leaf('已结算') } },
  team: { title: leaf('我的团队'), words: { first: leaf('一级团队'), second: leaf('二级团队'), third: leaf('三级团队') } },
  qrcode: { title: leaf('推广二维码') },
  cash_apply: {
    title: leaf('申请提现'),
    words: { money: leaf('提现金额'), min_money: leaf('最低提现佣金'), capital: leaf('可提现佣金'), submit: leaf('提交申请') },
  },
};

export const license = '一、申请人须为本平台注册会员。\n二、分销商推广所得佣金按订单结算规则发放。\n三、不得以虚假宣传方式推广商品。';

export interface AgentBook {
  distributor: boolean;
  applying: boolean;
  /** In fen. */
  money: number;
  /**
   * Whole numbers like money, whereas the cash entries hold decimal strings such as '100.00'.
   */
  freeze: number;
  total: number;
  cash: AgentCash[];
  factor: FactorInfo | null;
}

const books = new Map<number, AgentBook>();

/**
 * Returns the live book, not a copy. User 10086 starts as a distributor with three withdrawals;
 * other ids start with zeros and no history.
 */
export function agentBookOf(userId: number): AgentBook {
  let b = books.get(userId);
  if (!b) {
    b =
      userId === 10086
        ? {
            distributor: true,
            applying: false,
            money: 12860,
            freeze: 3000,
            total: 45860,
            cash: [
              { create_time: '2026-12-20 10:00:00', apply_status: { value: 40, text: '已打款' }, money: '100.00' },
              { create_time: '2026-12-12 09:30:00', apply_status: { value: 20, text: '审核通过' }, money: '50.00' },
              { create_time: '2026-12-02 16:45:00', apply_status: { value: 30, text: '驳回' }, money: '30.00' },
            ],
            factor: null,
          }
        : { distributor: false, applying: false, money: 0, freeze: 0, total: 0, cash: [], factor: null };
    books.set(userId, b);
  }
  return b;
}

const buyers = ['山野小筑', '竹林听风', '果园主人', '清晨采茶', '南山农夫', '溪边人家'];

/** Commission orders of the demo distributor; the level ids come as text and number, as the backend sends them. */
export function agentOrders(userId: number): AgentOrder[] {
  const me = userId;
  // Order 0 names the user at both levels, order 1 at the first only, order 3 at the second only.
  // Dates run from the 28th down to the 5th.
  return Array.from({ length: 24 }, (_, i) => ({
    order_master: { order_no: '2026122' + String(100000 + i * 37) },
    is_settled: i % 3 === 0 ? 1 : 0,
    user: { avatarUrl: '', nickName: buyers[i % buyers.length] },
    first_user_id: i % 4 === 3 ? 20001 : String(me),
    second_user_id: i % 4 === 3 || i % 5 === 0 ? me : 20002,
    third_user_id: 20003,
    first_money: '3.80',
    second_money: '1.20',
    third_money: '0.50',
    order_price: (38 + i * 2.5).toFixed(2),
    create_time: `2026-12-${String(28 - (i % 27)).padStart(2, '0')} 1${i % 10}:20:00`,
  }));
}

export function teamOf(level: number): TeamMember[] {
  // A level other than 1 or 2 gets two members.
  const n = level === 1 ? 23 : level === 2 ? 6 : 2;
  return Array.from({ length: n }, (_, i) => ({
    user: {
      avatarUrl: '',
      nickName: `${buyers[i % buyers.length]}${level}-${i + 1}`,
      create_time: `2026-11-${String(1 + (i % 28)).padStart(2, '0')} 08:00:00`,
    },
    agent: i % 3 === 0 ? { first_num: i, second_num: 1, third_num: 0 } : null,
  }));
}

/**
 * Books already handed out become detached; the next request builds a new one.
 */
export function resetAgent(): void {
  books.clear();
}
