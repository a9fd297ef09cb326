/*
 * Checks the agent rules with small hand-made answers of the backend: wording lookup and tabs,
 * commission lines, team counts, withdrawal checks and requests, and the two application forms.
 * Most cases are table rows whose last cell is the expected result. The checks return the first
 * failing message, so the rows also fix the order in which fields are tested. No row depends on
 * another.
 */
import { describe, it, expect } from 'vitest';
import type { CashFields, Words } from './types';
import {
  cashListTabs,
  cashRequest,
  checkAgentCash,
  checkDistributor,
  checkFactor,
  commissionLines,
  factorState,
  memberCount,
  offeredTypes,
  orderTabs,
  regionChoice,
  teamTabs,
  typeOfLevel,
  word,
  type FactorForm,
} from './rules';

/**
 * Gives `default` a text different from `value`, so a lookup that returned the default would fail
 * the tests.
 */
const leaf = (value: string) => ({ value, default: 'd:' + value });
/**
 * Deliberately incomplete: there is no `apply` section, no `freeze_money` and no `apply_30`, and
 * the cases below rely on these gaps to see an empty label.
 */
const words: Words = {
  index: { title: leaf('分销中心'), words: { money: leaf('可提现佣金'), cash: leaf('去提现') } },
  order: { title: leaf('分销订单'), words: { all: leaf('全部'), unsettled: leaf('未结算'), settled: leaf('已结算') } },
  team: { words: { first: leaf('一级'), second: leaf('二级'), third: leaf('三级') } },
  cash_list: { words: { all: leaf('全部'), apply_10: leaf('审核中'), apply_20: leaf('审核通过'), apply_40: leaf('已打款') } },
};

describe('wording', () => {
  // The last two rows stop at the wrong depth. "index" ends on a section, which has no `value` of
  // its own; "index.words.money.value" steps past the leaf onto a string, which is not an object.
  // Both give ''.
  it.each([
    ['index.title', '分销中心'],
    ['index.words.money', '可提现佣金'],
    ['index.words.freeze_money', ''],
    ['apply.words.title', ''],
    ['index', ''],
    ['index.words.money.value', ''],
  ])('%s reads %j', (path, text) => expect(word(words, path)).toBe(text));

  it('survives a missing or malformed tree', () => {
    // In turn: no tree at all, twice; a section that is a string, so the next step fails; and a
    // leaf whose `value` is null, which must not come out as the text "null".
    expect([
      word(null, 'index.title'),
      word(undefined, 'a'),
      word({ index: 'x' }, 'index.title'),
      word({ index: { title: { value: null } } }, 'index.title'),
    ]).toEqual(['', '', '', '']);
  });

  it('builds the tabs in the server order, a missing label empty', () => {
    expect(orderTabs(words).map((t) => [t.label, t.value])).toEqual([
      ['全部', -1],
      ['未结算', 0],
      ['已结算', 1],
    ]);
    // 40 stands before 30 on purpose; sorting the codes would break the order of the tabs.
    expect(cashListTabs(words).map((t) => t.value)).toEqual([-1, 10, 20, 40, 30]);
    // Index 4 is the tab for 30, whose label `words` lacks. The tab stays in the list with an
    // empty label instead of being dropped.
    expect(cashListTabs(words)[4].label).toBe('');
    expect(orderTabs(null).map((t) => t.label)).toEqual(['', '', '']);
  });

  // The level count may be text, as '2' is. 4 passes the "at least 2" test but not the "exactly 3"
  // one, so it shows two tabs; undefined becomes NaN, fails both and leaves the first tab alone.
  it.each([
    [1, ['一级']],
    ['2', ['一级', '二级']],
    [3, ['一级', '二级', '三级']],
    [4, ['一级', '二级']],
    [undefined, ['一级']],
  ])('a programme of %j levels shows the team tabs %j', (levels, labels) => expect(teamTabs(words, levels).map((t) => t.label)).toEqual(labels));
});

describe('commission orders and the team', () => {
  // Ids match across number and text and after trimming, as ' 10086' shows. A member standing at
  // two levels gets two lines, first level first. The last two rows guard the empty cases: '' and
  // 0 name nobody, even when the order holds the same value.
  it.each([
    [{ first_user_id: '10086', first_money: '3.00' }, 10086, ['+￥3.00']],
    [{ first_user_id: 10086, second_user_id: '10086', first_money: '3.00', second_money: '1.50' }, '10086', ['+￥3.00', '+￥1.50']],
    [{ first_user_id: 1, second_user_id: 2, third_user_id: ' 10086', third_money: '0.20' }, 10086, ['+￥0.20']],
    [{ first_user_id: 1, second_user_id: 2, third_user_id: 3 }, 10086, []],
    [{ first_user_id: '', second_user_id: null }, '', []],
    [{ first_user_id: 0, first_money: '1' }, 0, []],
  ])('%j for member %j gives %j', (order, me, lines) => expect(commissionLines(order, me)).toEqual(lines));

  // Counts are added as numbers, so 2 and '3' give 5 and not "23". An empty record counts 0, while
  // null stays null: that person is no distributor.
  it.each([
    [{ first_num: 2, second_num: '3', third_num: 0 }, 5],
    [{}, 0],
    [null, null],
  ])('a team member counting %j has %j members', (agent, n) => expect(memberCount(agent)).toBe(n));
});

describe('commission withdrawal', () => {
  // Has a valid amount but no account fields, so a row reaches the account checks unless it
  // overrides `money`.
  const empty: CashFields = { money: '12', alipay_name: '', alipay_account: '', bank_name: '', bank_account: '', bank_card: '' };
  // The amount is checked before any account field, and '.' and '1.2.3' count as no amount. Type
  // 10 needs nothing more. In the row with `bank_account` filled and no `bank_name`, the holder's
  // name is still asked for first.
  it.each([
    [10, { money: '' }, '请输入提现金额'],
    [10, { money: '.' }, '请输入提现金额'],
    [10, { money: '1.2.3' }, '请输入提现金额'],
    [10, {}, ''],
    [20, {}, '请输入支付宝姓名'],
    [20, { alipay_name: '李四' }, '请输入支付宝账号'],
    [30, { bank_account: '农业银行', bank_card: '' }, '请输入银行卡姓名'],
    [30, { bank_name: '李四' }, '请输入开户行名称'],
    [30, { bank_name: '李四', bank_account: '农业银行' }, '请输入银行卡号'],
    [30, { bank_name: '李四', bank_account: '农业银行', bank_card: '6228' }, ''],
  ] as [10 | 20 | 30, Partial<CashFields>, string][])('type %s with %j: %j', (type, change, msg) =>
    expect(checkAgentCash(type, { ...empty, ...change })).toBe(msg),
  );

  // Compares the JSON as text because key order matters here, and `toEqual` on parsed objects
  // would not notice a change. The amount stays a string, so "12.30" keeps its final zero.
  it('sends only the chosen type’s fields, in the backend’s key order', () => {
    const f: CashFields = { money: '12.30', alipay_name: 'a', alipay_account: 'b', bank_name: '李四', bank_account: '农业银行', bank_card: '6228' };
    expect(cashRequest(10, f)).toBe('{"money":"12.30","pay_type":10}');
    expect(cashRequest(20, f)).toBe('{"alipay_name":"a","alipay_account":"b","money":"12.30","pay_type":20}');
    expect(cashRequest(30, f)).toBe('{"bank_name":"李四","bank_account":"农业银行","bank_card":"6228","money":"12.30","pay_type":30}');
  });

  // The result follows the fixed order 10, 20, 30 and not that of the settings: ['30', '10', 20]
  // comes out as [10, 20, 30]. Text and number codes are both accepted.
  it.each([
    [
      ['20', '30'],
      [20, 30],
    ],
    [
      ['30', '10', 20],
      [10, 20, 30],
    ],
    [null, []],
  ])('settings offering %j show %j', (offered, shown) => expect(offeredTypes(offered)).toEqual(shown));
});

describe('distributor application checks', () => {
  // The agreement is looked at last: the first row has it unticked and still asks for the name.
  // '1380013800' is one digit short, and '12800138000' has a 2 where the pattern wants 3 to 9.
  it.each([
    ['', '', false, '请输入姓名！'],
    ['王五', '', true, '请输入手机号！'],
    ['王五', '1380013800', true, '手机有误,请重填！'],
    ['王五', '12800138000', true, '手机有误,请重填！'],
    ['王五', '13800138000', false, '请同意协议！'],
    ['王五', '13800138000', true, ''],
  ])('%j %j agreed %s: %j', (name, mobile, agreed, msg) => expect(checkDistributor(name, mobile, agreed)).toBe(msg));
});

describe('regional agent application', () => {
  // Status 30 opens the form again, like having no application. '0' is read as a number below 20,
  // so it is under review; a record without a status gives NaN and counts as open.
  it.each([
    [null, 'open'],
    [{ apply_status: 10 }, 'review'],
    [{ apply_status: '0' }, 'review'],
    [{ apply_status: 20 }, 'approved'],
    [{ apply_status: 30 }, 'open'],
    [{}, 'open'],
  ])('a stored application %j is %s', (info, state) => expect(factorState(info)).toBe(state));

  it('reads the type from the stored level', () => {
    // Stored levels start at 1 and agent types at 0, so level 3 is type 2. An unknown level gives
    // null, since 0 is a real type.
    expect([1, 2, 3, '3', 4].map(typeOfLevel)).toEqual([0, 1, 2, 2, null]);
  });

  // The same three names are passed each time, and the type decides how many are used. `selectshi`
  // is the region directly above the one applied for, so it is empty for a province. `as const`
  // keeps the types as the literals that `regionChoice` accepts.
  it.each([
    [0, '浙江省', '', '浙江省'],
    [1, '浙江省-杭州市', '浙江省', '杭州市'],
    [2, '浙江省-杭州市-西湖区', '杭州市', '西湖区'],
  ] as const)('type %s keeps %j, above %j, applying for %j', (type, label, selectshi, selectCity) =>
    expect(regionChoice(type, ['浙江省', '杭州市', '西湖区'])).toEqual({ label, selectshi, selectCity }),
  );

  // Passes every check as it stands, so each row below changes one field and sees only that
  // field's message.
  const form: FactorForm = { user_name: '赵六', mobile: '13800138000', code: '123456', type: 1, selectCity: '杭州市' };
  // A pending application blocks before any field is read, while an approved one does not block. A
  // mobile starts with 1 and a digit from 3 to 9; a landline needs its area code and hyphen, so
  // '0571-8888888' passes and '1234567' does not.
  it.each([
    ['review', {}, '代理审核中'],
    ['open', { type: null }, '请先选择代理类型'],
    ['open', { user_name: '' }, '请输入真实姓名'],
    ['open', { mobile: '' }, '请输入手机号码'],
    ['open', { mobile: '1234567' }, '手机号码格式不正确'],
    ['open', { mobile: '12800138000' }, '手机号码格式不正确'],
    ['open', { mobile: '0571-8888888' }, ''],
    ['open', { mobile: '010-12345678' }, ''],
    ['open', { code: '' }, '请输入验证码'],
    ['open', { selectCity: '' }, '请先选择代理区域'],
    ['approved', {}, ''],
  ] as ['open' | 'review' | 'approved', Partial<FactorForm>, string][])('%s with %j: %j', (state, change, msg) =>
    expect(checkFactor(state, { ...form, ...change })).toBe(msg),
  );
});
