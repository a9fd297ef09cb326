/*
 * Pins the tree game's pure rules: numbering, the growth bar, bubble placement, watering plans,
 * task steps and the two quantity forms. The rules need no page, store or network, so most groups
 * are tables of inputs and expected results. Many rows pair a number with its text form because
 * the types allow both, and the rules must treat them alike.
 */
import { describe, it, expect } from 'vitest';
import {
  applyGrowth,
  bubblesToDraw,
  carePlan,
  exchangeAmount,
  exchangeCheck,
  gramsOf,
  isOwner,
  jinduWidth,
  leadingDigits,
  partNum,
  taskStep,
  totalPoints,
  treeNumber,
} from './rules';
import type { Tree } from './types';

// Padding only ever adds zeros: 12345 keeps its five digits instead of being cut to four.
describe('tree number', () => {
  it.each([
    [7, 'QV0007'],
    [42, 'QV0042'],
    [123, 'QV0123'],
    [1234, 'QV1234'],
    [12345, 'QV12345'],
    ['9', 'QV0009'],
  ])('%s → %s', (id, no) => expect(treeNumber(id)).toBe(no));
});

// The value is a percentage of 406 units, so 50 gives 50 / 100 * 406 = 203. It is clamped to 100,
// which keeps 140 at 406, and a missing value counts as 0.
describe('growth bar', () => {
  it.each([
    [null, 0],
    [{ id: 1, mature_value: 50 }, 203],
    [{ id: 1, mature_value: '100' }, 406],
    [{ id: 1, mature_value: 140 }, 406],
    [{ id: 1 }, 0],
  ])('%j fills %s units', (tree, units) => expect(jinduWidth(tree as Tree | null)).toBe(units));
});

describe('bubble spots', () => {
  // Amounts run from 5 upwards, so index 4 is the only collected bubble, and ids are index + 1 so
  // that the two cannot be confused.
  const ten = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, lvdoo_num: i === 4 ? 0 : 5 + i }));
  const drawn = bubblesToDraw(ten);

  // The table of spots ends at index 7, so indexes 8 and 9 both fall back to spot 0 and overlap
  // the first bubble.
  it.each([
    [0, { left: 107, top: 641 }],
    [3, { left: 542, top: 618 }],
    [7, { left: 107, top: 750 }],
    [8, { left: 107, top: 641 }],
    [9, { left: 107, top: 641 }],
  ])('index %i is drawn at %j', (index, spot) => {
    expect(drawn.find((b) => b.index === index)).toMatchObject(spot);
  });

  // Index 5 must stay at its own spot and not slide into the one index 4 left free, otherwise
  // bubbles would jump each time one is collected.
  it('skips a collected bubble and leaves its spot empty', () => {
    expect(drawn.map((b) => b.index)).toEqual([0, 1, 2, 3, 5, 6, 7, 8, 9]);
    expect(drawn.find((b) => b.index === 5)).toMatchObject({ left: 421, top: 600 });
    // The text '0' is truthy, so the amount has to become a number before the test for a collected
    // bubble.
    expect(
      bubblesToDraw([
        { id: 1, lvdoo_num: '0' },
        { id: 2, lvdoo_num: '12' },
      ]),
    ).toMatchObject([{ index: 1, grams: 12 }]);
    expect(bubblesToDraw(null)).toEqual([]);
  });
});

describe('watering and fertilising', () => {
  const tree: Tree = { id: 7, user_id: 10086 };
  // `water_type` is 2 for the owner and 1 for anyone else. Watering ignores `grams` and sends 10,
  // while fertilising turns the bag's amount into a number, '50' becoming 50.
  it.each([
    { owner: true, kind: 'water', grams: undefined, tree, expected: { water_type: 2, water_quantity: 10 } },
    { owner: false, kind: 'water', grams: undefined, tree, expected: { water_type: 1, water_quantity: 10 } },
    { owner: true, kind: 'fertilise', grams: 30, tree, expected: { water_type: 2, water_quantity: 30 } },
    { owner: false, kind: 'fertilise', grams: '50', tree, expected: { water_type: 1, water_quantity: 50 } },
  ] as const)('$kind as owner=$owner sends $expected', ({ owner, kind, grams, expected }) => {
    const plan = carePlan(tree, owner, kind, grams);
    expect(plan).toEqual({ kind: 'send', params: { id: 7, shop_supplier_id: 1, type: 0, ...expected } });
  });

  // The missing tree is checked before anything else, so neither the owner flag nor the kind of
  // care changes the result.
  it.each([
    [true, 'water'],
    [false, 'water'],
    [true, 'fertilise'],
    [false, 'fertilise'],
  ] as const)('without a tree (owner=%s, %s) opens the composing page', (owner, kind) => {
    expect(carePlan(null, owner, kind, 30)).toEqual({ kind: 'hecheng' });
  });

  // The `isMy` flag decides alone, even without a tree. Otherwise both ids must be known and are
  // compared as text; a tree without a user id never matches an empty stored id.
  it('owner view: is_my, or the stored user id in text or number', () => {
    expect(isOwner(true, null, '')).toBe(true);
    expect(isOwner(false, { id: 1, user_id: 10086 }, '10086')).toBe(true);
    expect(isOwner(false, { id: 1, user_id: '10086' }, 10086)).toBe(true);
    expect(isOwner(false, { id: 1, user_id: 20001 }, 10086)).toBe(false);
    expect(isOwner(false, { id: 1 }, '')).toBe(false);
  });

  // The pictures are compared before the fields are copied; after the copy they would be equal and
  // no new level would be reported. A 0 is copied like any other value, so `mature_value` can drop
  // from 20 to 0.
  it('copies the growth fields and reports a new picture only', () => {
    const t: Tree = { id: 1, level_image_path: 'a.png', mature_value: 10 };
    expect(applyGrowth(t, { level_image_path: 'a.png', mature_value: 20, level: 1 })).toBe(false);
    expect(t.mature_value).toBe(20);
    expect(applyGrowth(t, { level_image_path: 'b.png', mature_value: 0, level: 2 })).toBe(true);
    expect(t).toMatchObject({ level_image_path: 'b.png', mature_value: 0, level: 2 });
  });

  // Adding 10 shows that the result is a number: the text '100' would give '10010'.
  it('reads the member water as a number; a missing record is 0 g', () => {
    expect(gramsOf({ lvdoo: { lvdoo: '100' } }) + 10).toBe(110);
    expect(gramsOf({})).toBe(0);
    expect(gramsOf({ lvdoo: null })).toBe(0);
    expect(gramsOf(undefined)).toBe(0);
  });
});

describe('goTask', () => {
  // The order of checks matters: a done task does nothing whatever its url, then id 3 finishes
  // without opening a page. A tab needs an exact route match, so a query or a missing leading
  // slash turns it into a push. The task id is joined with `&` when the url already has a `?`.
  it.each([
    [{ id: 3, url: '', user_task_status: 1 }, { kind: 'done' }],
    [{ id: 2, url: '/pages/product/browse', user_task_status: 1 }, { kind: 'done' }],
    [{ id: 3, url: '', user_task_status: 0 }, { kind: 'finish' }],
    [
      { id: 4, url: '/pages/tabBar/my/index', user_task_status: 0 },
      { kind: 'tab', url: '/pages/tabBar/my/index', key: 'task4' },
    ],
    [
      { id: 7, url: '/pages/tabBar/shequ/index', user_task_status: 0 },
      { kind: 'tab', url: '/pages/tabBar/shequ/index', key: 'task' },
    ],
    [
      { id: 2, url: '/pages/product/browse', user_task_status: 0 },
      { kind: 'push', url: '/pages/product/browse?task_id=2' },
    ],
    [
      { id: 8, url: '/pages/tabBar/home/index?x=1', user_task_status: 0 },
      { kind: 'push', url: '/pages/tabBar/home/index?x=1&task_id=8' },
    ],
    [
      { id: 9, url: 'pages/tabBar/my/index', user_task_status: 0 },
      { kind: 'push', url: 'pages/tabBar/my/index?task_id=9' },
    ],
  ])('%j → %j', (task, step) => expect(taskStep(task)).toEqual(step));
});

describe('composing page quantity', () => {
  // A leading zero empties the field here, so '05' is not read as 5, unlike the exchange field
  // below, where '007' gives 7.
  it.each([
    ['3', 3],
    ['12ab', 12],
    ['0', ''],
    ['05', ''],
    ['', ''],
    ['ab', ''],
  ])('"%s" → %j', (text, num) => expect(partNum(text)).toBe(num));

  // In floating point 3 * 0.1 is 0.30000000000000004; rounding to four decimals makes the exact
  // comparison with 0.3 hold.
  it.each([
    [3, 20, 60],
    ['', 20, 0],
    [2, '12.5', 25],
    [3, '0.1', 0.3],
    [1, '', 0],
  ])('%j parts at %j points cost %j', (num, price, total) => expect(totalPoints(num as number | '', price)).toBe(total));
});

describe('water exchange', () => {
  // The balance is checked before the minimum: 9 points of 5 report too few points, 9 of 860
  // report the minimum of 10. Both limits are inclusive, so 10 and 860 pass.
  it.each([
    ['', 860, '请输入兑换积分的数量'],
    [9, 860, '积分最低10起兑换'],
    [9, 5, '您的积分不足'],
    [900, '860.0000', '您的积分不足'],
    [10, '860.0000', ''],
    [860, 860, ''],
  ])('%j points of %j available → "%s"', (points, available, msg) => expect(exchangeCheck(points as number | '', available)).toBe(msg));

  // An unknown rate or an empty field gives an empty result, not 0.
  it.each([
    [0.5, 25, 12.5],
    [0.3333, 10, 3.333],
    ['2', 12, 24],
    ['', 12, ''],
    [0.5, '', ''],
  ])('rate %j × %j points = %j', (rate, points, amount) => expect(exchangeAmount(rate, points as number | '')).toBe(amount));

  it.each([
    ['12a', 12],
    ['abc', ''],
    ['007', 7],
  ])('typing "%s" keeps %j', (text, points) => expect(leadingDigits(text)).toBe(points));
});
