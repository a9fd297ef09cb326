/** A size in device px from a style field (a number or a numeric text). */
export function px(v: unknown, fallback = 0): string {
  const n = Number(v);
  return (Number.isFinite(n) ? n : fallback) + 'px';
}
