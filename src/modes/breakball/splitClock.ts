/**
 * The milliseconds until a player ball may split again. It outlives balls and levels, and the
 * world counts it down every frame; `PlayerBall.splitTimer` reads and writes it.
 */
export const splitClock = { ms: 0 };
