// The record of one stage, made fresh by every GameData.GetCurrentLevelData call.

export class StageData {
  /** The answer in capitals (on the win screen: the win word). */
  rightWord = '';
  /** The tiles' letters in row order, one letter per tile (on the win screen: the win word). */
  randomWord = '';
  /** The stage picture's address (on the win screen: a win picture). */
  image = '';
  /** The next stage's picture; absent on the level's last played stage and on the win screen. */
  nextImage?: string;
  /** An optional text: the stage's "*" text or a motivation line; on the win screen the closing speech. */
  hint?: string;
  /** True on the level's closing stage. */
  winScreen = false;
  /** "3/10" on played stages, ":)" on the win screen. */
  stageString = '';
  /** Hint letters already bought in this stage; absent on the win screen. */
  helpPoints?: number;
  /** The stage's candidate words without the hint entry; absent on the win screen. */
  allWords?: string[];
}
