/** Unmount functions of the harnesses still mounted. */
export const mounted = new Set<() => void>();

/** Unmounts every harness a test left mounted (run after each test by the test setup). */
export function cleanup(): void {
  for (const unmount of [...mounted]) unmount();
}
