import { afterEach, beforeEach } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { cleanup } from './cleanup';
import { nearAtOnce, paintAtOnce, useNearWatcher } from '@/kit/lazy';

// No layout here: every lazily drawn part counts as near.
useNearWatcher(nearAtOnce);
paintAtOnce();

beforeEach(() => {
  try {
    localStorage.clear();
  } catch {
    /* no storage in this environment */
  }
});

// Nothing a test mounted outlives it.
afterEach(cleanup);
enableAutoUnmount(afterEach);
