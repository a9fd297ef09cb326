/*
 * Checks the SMS button's countdown against fake timers, so a full minute passes at once.
 */
import { describe, it, expect, afterEach, vi } from 'vitest';
import { reactive } from 'vue';
import { CODE_TXT } from './rules';
import { startCountdown } from './flows';

// Runs after a failed case too, so fake timers do not leak into the next test.
afterEach(() => vi.useRealTimers());

describe('code countdown', () => {
  it('shows 60秒 at once, 1秒 after 59 s, and is ready again after 60 s', () => {
    vi.useFakeTimers();
    const s = reactive({ is_send: true, send_btn_txt: CODE_TXT, second: 60 });
    startCountdown(s);
    expect(s.send_btn_txt).toBe('60秒');
    vi.advanceTimersByTime(59_000);
    expect(s.send_btn_txt).toBe('1秒');
    expect(s.is_send).toBe(true);
    vi.advanceTimersByTime(1_000);
    expect(s).toEqual({ is_send: false, send_btn_txt: CODE_TXT, second: 60 });
    // The countdown is back at 60 by now, so an interval left running would show 60秒 again here.
    vi.advanceTimersByTime(5_000);
    expect(s.send_btn_txt).toBe(CODE_TXT);
  });

  it('stopping it readies the button at once', () => {
    vi.useFakeTimers();
    const s = reactive({ is_send: true, send_btn_txt: CODE_TXT, second: 60 });
    const stop = startCountdown(s);
    vi.advanceTimersByTime(10_000);
    stop();
    expect(s).toEqual({ is_send: false, send_btn_txt: CODE_TXT, second: 60 });
  });
});
