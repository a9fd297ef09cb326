/*
 * Presses one key on one element per row and checks two effects together: how many clicks result,
 * and whether the key's default action was cancelled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tapByKey } from './keys';

describe('tapByKey', () => {
  afterEach(() => (document.body.innerHTML = ''));
  it.each([
    ['Enter on a tap element', '<div data-tap role="button" tabindex="0">x</div>', 'Enter', 1],
    ['Space on a tap element', '<div data-tap role="button" tabindex="0">x</div>', ' ', 1],
    ['another key', '<div data-tap role="button" tabindex="0">x</div>', 'a', 0],
    ['Enter on a plain element', '<div tabindex="0">x</div>', 'Enter', 0],
  ])('%s', (_name, html, key, taps) => {
    document.body.innerHTML = html;
    const el = document.body.firstElementChild as HTMLElement;
    const onClick = vi.fn();
    el.addEventListener('click', onClick);
    const e = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    // Dispatching gives the event its target; `wireKeys` is not called, so the direct call below
    // does the tapping.
    el.dispatchEvent(e);
    tapByKey(e);
    expect(onClick).toHaveBeenCalledTimes(taps);
    expect(e.defaultPrevented).toBe(taps > 0);
  });
});
