export type Arrangement = 'two' | 'five' | 'grid' | 'mosaic';

/** Layout 2 → two tiles; else exactly five entries → five tiles; else layout ≥ 0 → grid; else one large and three small. */
export function windowArrangement(layout: number | string | null | undefined, count: number): Arrangement {
  const n = layout === null || layout === undefined || layout === '' ? NaN : Number(layout);
  if (n === 2) return 'two';
  if (count === 5) return 'five';
  if (n >= 0) return 'grid';
  return 'mosaic';
}
