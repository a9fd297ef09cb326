/** Demo evaluations of the catalogue's products. Picture fields are demo/static paths. */

export interface DemoEvaluation {
  comment_id: number;
  product_id: number;
  /** 10 good, 20 medium, 30 bad. */
  score: number;
  content: string;
  create_time: string;
  images: string[];
  user: { nickName: string; avatar: string } | null;
}

const PEOPLE = [
  { nickName: '山间清风', avatar: 'icons/n1.png' },
  { nickName: '爱吃水果的小林', avatar: 'icons/n4.png' },
  { nickName: '木子李', avatar: 'icons/n8.png' },
  { nickName: '陈阿姨', avatar: 'icons/n5.png' },
];

const GOOD = [
  '包装很用心，收到时完好无损，味道很正宗，下次还会回购！',
  '物流很快，两天就到了，品质比超市的好太多。\n家里老人孩子都爱吃。',
  '性价比很高，客服态度也好，推荐给朋友了。',
];
const MEDIUM = ['还可以吧，个头大小不太均匀，味道中规中矩。'];
const BAD = ['收到时有几个压坏了，联系客服处理得比较慢。'];

/**
 * Ids run from `start`, which is the product id times 100. With at most 26 rows they cannot meet
 * the next product's: product 1 has 100 to 125, product 2 begins at 200.
 */
function forProduct(pid: number, start: number): DemoEvaluation[] {
  if (pid % 5 === 0) return []; // some products have no evaluation yet
  const rows: DemoEvaluation[] = [];
  const own = `products/p${String(pid).padStart(2, '0')}.png`;
  // Product 1 gets a long list; the others get 3 to 6 rows, for example 3 + 7 % 4 = 6 for product
  // 7.
  const count = pid === 1 ? 26 : 3 + (pid % 4);
  for (let i = 0; i < count; i++) {
    // Bad is tested before medium, so row 19, which fits both patterns, is bad. Rows 0 to 5 give
    // 10, 10, 10, 20, 10, 30.
    const kind = i % 7 === 5 ? 30 : i % 4 === 3 ? 20 : 10;
    const texts = kind === 10 ? GOOD : kind === 20 ? MEDIUM : BAD;
    // The remainder keeps the day between 02 and 28, whatever the count.
    const day = String(28 - (i % 27)).padStart(2, '0');
    // Every third row has pictures: two when its index is even, one when odd.
    rows.push({
      comment_id: start + i,
      product_id: pid,
      score: kind,
      content: texts[i % texts.length],
      create_time: `2026-11-${day} ${String(8 + (i % 12)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`,
      images: i % 3 === 0 ? (i % 2 === 0 ? [own, own] : [own]) : [],
      // every fifth evaluation is anonymous
      user: i % 5 === 4 ? null : PEOPLE[(pid + i) % PEOPLE.length],
    });
  }
  return rows;
}

export const evaluations: DemoEvaluation[] = Array.from({ length: 30 }, (_, k) => forProduct(k + 1, (k + 1) * 100)).flat();

export function evaluationsOf(product_id: number | string): DemoEvaluation[] {
  // Converts once so that string ids match; an unknown id gives an empty array.
  const n = Number(product_id);
  return evaluations.filter((e) => e.product_id === n);
}
