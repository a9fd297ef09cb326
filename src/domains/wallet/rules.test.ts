/*
 * Pins the wallet's money rules: input filters, signed amounts, the checks before a recharge or
 * withdrawal, and status texts. The checks answer with the first message that applies, or an empty
 * text when the form may be sent. The agent's filter is tested beside the wallet's because the two
 * differ on the same input.
 */
import { describe, it, expect } from 'vitest';
import {
  balanceAmount,
  checkOfflineRecharge,
  checkRecharge,
  checkWithdraw,
  feePercent,
  filterMoney,
  isPositiveMoney,
  minimumLabel,
  velmorAmount,
  withStatusText,
  type BankForm,
} from './rules';
import { filterAgentMoney } from '../agent/rules';

describe('money inputs and the guard before sending', () => {
  // Extra decimals are cut, not rounded. The wallet filter empties a text that starts with a
  // minus, while the agent filter drops only the sign. The last column judges the text as typed,
  // not as filtered: '1.234.5' is refused although both filters turn it into 1.23.
  it.each([
    // typed, wallet filter, agent filter, may be sent as typed
    ['', '', '', false],
    ['.', '.', '.', false],
    ['0', '0', '0', false],
    ['0.0', '0.0', '0.0', false],
    ['1.', '1.', '1.', true],
    ['1.234', '1.23', '1.23', true],
    ['-5.5', '', '5.5', false],
    ['1.2.3', '1.2', '1.2.3', false],
    ['12abc', '12', '12abc', false],
    ['1.234.5', '1.23', '1.23', false],
    ['-5', '', '5', false],
    ['0.01', '0.01', '0.01', true],
    ['.5', '.5', '.5', true],
  ])('%j: wallet %j, agent %j, positive %s', (typed, wallet, agent, positive) => {
    expect(filterMoney(typed)).toBe(wallet);
    expect(filterAgentMoney(typed)).toBe(agent);
    expect(isPositiveMoney(typed)).toBe(positive);
  });
});

describe('signed amounts', () => {
  it.each([
    ['12.50', '+12.50元', true],
    ['0.00', '0.00元', false],
    ['-5.00', '-5.00元', false],
    ['', '0元', false],
    [null, '0元', false],
    [3, '+3元', true],
  ])('a balance line of %j reads %s', (money, text, positive) => expect(balanceAmount(money)).toEqual({ text, positive }));

  // Unlike a balance line, zero or a missing value counts as positive here and reads '+0', while
  // '-0.00' keeps its minus.
  it.each([
    ['-3', '-3', false],
    ['3', '+3', true],
    ['', '+0', true],
    [undefined, '+0', true],
    ['-0.00', '-0.00', false],
    ['0', '+0', true],
  ])('a wallet-value line of %j reads %s', (money, text, positive) => expect(velmorAmount(money)).toEqual({ text, positive }));
});

describe('recharge checks', () => {
  // A chosen plan passes without an amount; only with plan 0 is the typed amount looked at.
  it.each([
    [5, '', ''],
    [0, '', '请选择充值套餐或输入要充值的金额'],
    [0, '0', '充值金额必须大于0'],
    [0, '.', '充值金额必须大于0'],
    [0, '0.00', '充值金额必须大于0'],
    [0, '50', ''],
  ])('plan %j with %j: %j', (plan, amount, msg) => expect(checkRecharge(plan, amount)).toBe(msg));

  it.each([
    ['', 'x.png', '请输入充值金额'],
    ['0', 'x.png', '请输入正确充值金额'],
    ['.', 'x.png', '请输入正确充值金额'],
    ['10.99', '', '请上传充值截图'],
    ['10.99', 'x.png', ''],
  ])('offline %j with %j: %j', (amount, img, msg) => expect(checkOfflineRecharge(amount, img)).toBe(msg));
});

describe('wallet withdrawal', () => {
  const full: BankForm = { money: '100', bank_account: '张三', bank_name: '农业银行', bank_branch: '西湖支行', bank_card: '6228' };
  // Each row overrides part of a valid form. Rows with several empty fields fix the order of the
  // messages: amount, minimum, holder, bank, branch, card. '9' against '10' needs a comparison as
  // numbers, since as text '9' is the greater. The message repeats the minimum as it was given,
  // '10.00' included.
  it.each([
    [{ money: '' }, 100, '请输入提现金额'],
    [{ money: '99.99' }, 100, '最低提现余额100元'],
    [{ money: '9' }, '10', '最低提现余额10元'],
    [{ money: '0.00' }, '10.00', '最低提现余额10.00元'],
    [{ money: '100', bank_account: '', bank_name: '', bank_branch: '', bank_card: '' }, 100, '请输入开户行姓名'],
    [{ bank_name: '', bank_branch: '', bank_card: '' }, '', '请输入开户行名称'],
    [{ bank_branch: '', bank_card: '' }, '', '请输入银行支行'],
    [{ bank_card: '' }, '', '请输入银行卡号'],
    [{ money: '.' }, '', '请输入提现金额'],
    [{ money: '0' }, 0, '请输入提现金额'],
    [{}, 100, ''],
    [{ money: '100' }, '', ''],
    [{ bank_card: ' ' }, '', ''],
  ] as [Partial<BankForm>, string | number, string][])('%j with a minimum of %j: %j', (change, lowest, msg) =>
    expect(checkWithdraw({ ...full, ...change }, lowest)).toBe(msg),
  );

  // A minimum of zero, as a number or as text, means there is nothing to show.
  it.each([
    ['', ''],
    [0, ''],
    ['0.00', ''],
    ['100', '最低提现余额100元'],
  ])('a minimum of %j is labelled %j', (lowest, label) => expect(minimumLabel(lowest)).toBe(label));

  it.each([
    [0.05, 5],
    ['0.1', 10],
    [0, 0],
    [null, 0],
    ['0.003', 0.3],
  ])('a fee fraction of %j is %j percent', (ratio, pct) => expect(feePercent(ratio)).toBe(pct));

  it('names each status it knows and keeps the text of any other', () => {
    // The text '20' must be named like the number 20, and the unknown 70 keeps the text it came
    // with.
    const rows = withStatusText(
      [10, 20, 30, 40, 50, 60, 70, '20'].map((apply_status) => ({ apply_status, apply_status_text: apply_status === 70 ? '处理中' : 'x' })),
    );
    expect(rows.map((r) => r.apply_status_text)).toEqual(['待审核', '审核通过', '驳回', '已打款', '打款失败', '已退回', '处理中', '审核通过']);
    // An unknown status without a text of its own gives an empty text, not undefined.
    expect(withStatusText([{ apply_status: 99 }])[0].apply_status_text).toBe('');
    expect(withStatusText(null)).toEqual([]);
  });
});
