// Shared setup for unit tests: a clean store for every test, and a 2D canvas fake
// so text labels can lay out in jsdom.
import { beforeEach } from 'vitest';
import { installCanvasFake } from './canvas-fake';

installCanvasFake();

beforeEach(() => {
  try {
    window.localStorage.clear();
  } catch {
    /* storage may be stubbed by a test */
  }
});
