/*
 * Turns a component's lifecycle hooks into text entries such as "a:awake", so that a test can
 * compare the order in which hooks ran.
 */
import { Component } from '../../src/engine/Component';

/** Writes every hook it receives into a shared log. */
export class Recorder extends Component {
  /**
   * One array for all recorders, which keeps hooks of different nodes in one order. Nothing here
   * empties it, so entries stay until the user of the log clears it.
   */
  static log: string[] = [];
  tag = '';
  private record(hook: string) {
    // An empty tag falls back to the owner's name.
    Recorder.log.push(`${this.tag || this.owner.name}:${hook}`);
  }
  override onAwake() {
    this.record('awake');
  }
  override onEnable() {
    this.record('enable');
  }
  override onStart() {
    this.record('start');
  }
  override onUpdate() {
    this.record('update');
  }
  override onLateUpdate() {
    this.record('late');
  }
  override onDisable() {
    this.record('disable');
  }
  override onDestroy() {
    this.record('destroy');
  }
}
