// The registered screens, created at start-up in this order.
import type { Screen } from './screen';
import { LoadScreen } from './loadscreen';

export const SCREEN_ORDER = ['loadscreen', 'menu', 'game', 'langselector', 'moregames'] as const;

export function createScreens(): Record<string, Screen> {
  const screens: Record<string, Screen> = {};
  screens['loadscreen'] = new LoadScreen();
  return screens;
}
