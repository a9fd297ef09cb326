/** Seckill and group-buy flags are on only as the text "true". */
export function onAsText(v: unknown): boolean {
  return v === 'true';
}

/** Bargain flags are on when they equal 1: the number 1, the text "1" or true. */
export function onAsOne(v: unknown): boolean {
  return v === 1 || v === '1' || v === true;
}
