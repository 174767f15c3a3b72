// The registered screens, created at start-up in this order.
import type { Screen } from './screen';
import { Game } from './game';
import { LangSelector } from './langselector';
import { LoadScreen } from './loadscreen';
import { MainMenu } from './menu';
import { MoreGames } from './moregames';

/**
 * Nothing in the types ties these names to the keys set in createScreens, so adding, renaming or
 * moving a screen means editing both.
 */
export const SCREEN_ORDER = ['loadscreen', 'menu', 'game', 'langselector', 'moregames'] as const;

/**
 * Every call constructs new screens; the plain string key type lets an unknown name compile and
 * yield undefined.
 */
export function createScreens(): Record<string, Screen> {
  const screens: Record<string, Screen> = {};
  screens['loadscreen'] = new LoadScreen();
  screens['menu'] = new MainMenu();
  screens['game'] = new Game();
  screens['langselector'] = new LangSelector();
  screens['moregames'] = new MoreGames();
  return screens;
}
