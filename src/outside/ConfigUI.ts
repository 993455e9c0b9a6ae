/**
 * Options a screen (or a component) asks of the framework by setting its member `ConfigUI` in
 * its constructor. While it is open, the child named by `event_refresh_gold_node` shows the
 * player's coin count and follows every change of it.
 */
export interface ConfigUI {
  /** The child showing the coin count; every screen that has one names it "text_cur_gold_count". */
  event_refresh_gold_node?: string;
}
