/*
 * Checks the rpx conversion at both of its stages, source values to `var(--rpx)` and built CSS to
 * a plain calc(), and that the column the build inlines is the one the kit declares.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { COLUMN, rpxAsCalc, rpxToCss } from './rpx';

describe('rpx', () => {
  // Zero becomes a plain `0px`, and a minus sign stays with its number.
  it.each([
    ['24rpx', 'calc(24 * var(--rpx))'],
    ['0rpx 10rpx -2rpx', '0px calc(10 * var(--rpx)) calc(-2 * var(--rpx))'],
    ['calc(100% - 88rpx)', 'calc(100% - calc(88 * var(--rpx)))'],
  ])('%s is written with the unit', (from, to) => {
    expect(rpxToCss(from)).toBe(to);
  });

  it('becomes a calc() of the column in the built stylesheets, the definition left as it is', () => {
    expect(rpxAsCalc(':root{--rpx:calc(var(--app-width) / 750)}.a{height:calc(88 * var(--rpx));width:var(--rpx)}')).toBe(
      ':root{--rpx:calc(var(--app-width) / 750)}.a{height:calc(88 * calc(min(100vw,480px)/750));width:calc(min(100vw,480px)/750)}',
    );
  });

  it('is the column the kit lays the app out in', () => {
    // The path is relative to the working directory.
    const kit = readFileSync('src/kit/kit.css', 'utf8');
    expect(kit).toContain(`--app-width: ${COLUMN};`);
    expect(kit).toContain('--rpx: calc(var(--app-width) / 750);');
  });
});
