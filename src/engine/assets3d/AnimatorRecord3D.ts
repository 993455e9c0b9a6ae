/*
 * Handles an animator record in two steps: `files` lists the clip file of each state, and `build`
 * adds the component to the node and fills its single layer, taking the clips from `assets`. Both
 * read the record through the same two helpers, so they agree on what a layer and a state are.
 */
import { Animator3D } from '../three/Animator3D';
import { AnimatorState3D } from '../three/AnimatorState3D';
import type { AssetRef3D, ComponentRecordReader3D } from './ComponentRecords3D';
import { RecordFields } from './RecordFields';

/** The layer records of an animator record, each checked for its name and list of states. */
function layerRecords(fields: RecordFields): RecordFields[] {
  const layers = fields.list('layers').map((value, i) => RecordFields.of(value, `${fields.where} layer ${i}`));
  if (layers.length !== 1)
    fields.fail('layers', `must hold exactly one layer (the animator plays one), not ${layers.length}`);
  return layers;
}

function stateRecords(layer: RecordFields): RecordFields[] {
  // Each state is wrapped twice: the first wrapper, known by its position, serves only to read the
  // name, and the second carries that name in `where`, so later errors say state "run" rather than
  // state 1.
  return layer.list('states').map((value, i) => {
    const state = RecordFields.of(value, `${layer.where} state ${i}`);
    return RecordFields.of(value, `${layer.where} state "${state.string('name')}"`);
  });
}

/**
 * The "Animator" record: an `Animator3D` with its layer's states by name, each with its clip
 * file, speed and loop flag, and the state it starts in.
 */
export const ANIMATOR_RECORD: ComponentRecordReader3D = {
  files(fields) {
    const refs: AssetRef3D[] = [];
    for (const layer of layerRecords(fields)) {
      // Two states sharing a clip give two entries with the same path; duplicates are not removed
      // here.
      for (const state of stateRecords(layer)) refs.push({ field: 'clip', path: state.string('clip'), type: 'clip' });
    }
    return refs;
  },
  build(fields, node, assets) {
    const animator = node.addComponent(Animator3D);
    animator.speed = fields.number('speed', 1);
    if (animator.speed < 0) fields.fail('speed', 'must be 0 or more');
    const [layer] = layerRecords(fields);
    animator.layer.name = layer.string('name', animator.layer.name);
    const states = stateRecords(layer);
    // `files` accepts an empty list, but the default state read further down needs at least one
    // state to have been added.
    if (states.length === 0) layer.fail('states', 'must hold at least one state');
    for (const record of states) {
      const name = record.string('name');
      // The lookup comes before `addState`, so of two states named "run" the second is the one
      // refused.
      if (animator.layer.getState(name)) record.fail('name', 'is the name of an earlier state too');
      const state = new AnimatorState3D(
        name,
        assets.clip(record, 'clip', record.string('clip')),
        record.boolean('loop', true),
      );
      state.speed = record.number('speed', 1);
      if (state.speed < 0) record.fail('speed', 'must be 0 or more');
      record.done();
      animator.layer.addState(state);
    }
    // Without a `defaultState` field, the layer keeps the default it holds once the states are in;
    // a given name must match one of them exactly.
    const first = animator.layer.defaultState!.name;
    const start = layer.string('defaultState', first);
    const chosen = animator.layer.getState(start);
    if (!chosen) layer.fail('defaultState', `names no state of the layer ("${start}")`);
    animator.layer.defaultState = chosen;
    layer.done();
    fields.done();
  },
};
