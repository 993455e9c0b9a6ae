/** The clip names of the shooting mode's enemies and chest. */
export enum AniName {
  run = 'Run',
  idel = 'Idle',
  die1 = 'Die',
  die2 = 'Die02',
  hit = 'Hit',
  Boss_Sitting = 'Boss_Sitting',
  Boss_Clap = 'Boss_Clap',
  Open = 'Chest@Open',
  Giggle = 'Chest@Giggle',
}
