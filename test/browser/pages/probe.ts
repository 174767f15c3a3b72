// Test page: the whole game as it ships, started the same way, with its single objects
// and the shell's screen switch readable from window.__probe so that browser tests can
// check state that the canvas only shows as pixels.
import { app } from '../../../src/app';
import '../../../src/main';
import { SetInterface } from '../../../src/shell';

(window as unknown as { __probe: unknown }).__probe = { app, SetInterface };
