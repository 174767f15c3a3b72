// Shared setup for unit tests: a clean store for every test.
import { beforeEach } from 'vitest';

beforeEach(() => {
  try {
    window.localStorage.clear();
  } catch {
    /* storage may be stubbed by a test */
  }
});
