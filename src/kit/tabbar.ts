let midHandler: (() => void) | null = null;

/** Registers the handler of the raised centre button. */
export function onTabBarMidButtonTap(fn: () => void): void {
  midHandler = fn;
}

export function tapMidButton(): void {
  midHandler?.();
}
