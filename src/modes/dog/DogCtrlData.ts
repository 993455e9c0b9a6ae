export type BattleOpenData = { index: number; handler?: () => void };
