/**
 * The builder's running numbers of a level's numbered items, in file order: plain bricks,
 * gold bricks, thorns (both thorn names share one) and short platforms. The loader zeroes all
 * four before a level; clearing the items zeroes the gold-brick one again. `aimId`, the highest
 * plain-brick number, goes back to 1 when the items are cleared.
 */
export const ItemCounters = {
  cutId: 0,
  goldcutId: 0,
  thornId: 0,
  shotGroundId: 0,
  aimId: 1,
};

export function resetItemCounters(): void {
  ItemCounters.cutId = 0;
  ItemCounters.goldcutId = 0;
  ItemCounters.thornId = 0;
  ItemCounters.shotGroundId = 0;
}
