import { afterEach, beforeEach } from 'vitest';
import { enableAutoUnmount } from '@vue/test-utils';
import { cleanup } from './cleanup';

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
