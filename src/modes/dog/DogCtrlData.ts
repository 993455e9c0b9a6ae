/**
 * The open data of the dog mode's control screen: the page to show (0 the walk, 1 the kennel,
 * 2 steering, 4 a scene's choices, gestures and the suitcase) and what to run once it shows.
 */
export interface BattleOpenData {
  index: number;
  handler?: () => void;
}
