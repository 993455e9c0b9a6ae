/*
 * Checks the text form of a level in both directions: objects written as bar-separated fields,
 * strings read back, and strings the reader must refuse. The service record and its icon, which
 * travel in the same data after an `@`, are checked along with it. The second group starts from
 * nodes placed in a headless scene and checks that their editor component writes the same fifteen
 * fields from the node's current state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Vector2 } from '../../../src/engine/math/Vector2';
import { Vector3 } from '../../../src/engine/math/Vector3';
import { encodePng } from '../../../src/engine/PngEncoder';
import { Node3D } from '../../../src/engine/three/Node3D';
import { BoxType } from '../../../src/modes/breakball/BoxType';
import {
  LEVEL_BOUNDS,
  levelText,
  numberText,
  objectText,
  readLevelString,
} from '../../../src/modes/breakball/BreakLevelString';
import { CreateData } from '../../../src/modes/breakball/CreateData';
import { CreateScript, MoveDir } from '../../../src/modes/breakball/CreateScript';
import { iconDataUrl, readServiceRecord } from '../../../src/modes/breakball/SharedLevel';
import { type Headless, startHeadless } from '../../helpers/headless';

/**
 * Sets kind, position and scale; the other fields keep the defaults of `CreateData`, so a test
 * that needs a travel sets `MoveDistance` itself.
 */
function record(type: BoxType, pos: [number, number, number], scale: [number, number, number] = [1, 1, 1]): CreateData {
  const data = new CreateData();
  data.Type = type;
  data.Pos = new Vector3(...pos);
  data.Scale = new Vector3(...scale);
  return data;
}

/** The player ball as the editor writes it, then `more`. */
function level(...more: string[]): string {
  return `1|3|0|0|0|0|0|0.8|0.8|0.8|0|0|0|1|1|${more.join('')}`;
}

/**
 * In order: kind 3, position (2, -1, 0), rotation (0, 0, 0), scale (3, 1, 1), turn speed 0, travel
 * speed 0, travel (0, 1) and gravity 1.
 */
const CUBE = '3|2|-1|0|0|0|0|3|1|1|0|0|0|1|1|';

describe('the level string', () => {
  it.each([
    [3, '3'],
    [-1, '-1'],
    [0.1, '0.1'],
    [-2.75, '-2.75'],
    [1e-7, '1e-7'],
    [1e21, '1e+21'],
    [-0, '0'],
    [123.456, '123.456'],
  ])('writes %d as "%s", which reads back the same', (value, text) => {
    expect(numberText(value)).toBe(text);
    // `toBe` tells −0 from 0. As −0 is written `0` and reads back as plain 0, the expected value
    // is turned into plain 0 as well.
    expect(Number(text)).toBe(value === 0 ? 0 : value);
  });

  it('writes an object as its fifteen fields, each followed by a bar', () => {
    const cube = record(BoxType.CubeBox, [2, -1, 0], [3, 1, 1]);
    cube.MoveDistance = new Vector2(0, 1);
    expect(objectText(cube)).toBe(CUBE);
    expect(levelText([])).toBe('');
  });

  it('reads a string back into the same objects, and a whole service record into those of its string', () => {
    const ball = record(BoxType.Player, [3, 0, 0], [0.8, 0.8, 0.8]);
    ball.MoveDistance = new Vector2(0, 1);
    const cube = record(BoxType.CubeBox, [2, -1, 0], [3, 1, 1]);
    cube.MoveDistance = new Vector2(0, 1);
    // A negative fraction, 0.1 and 1e-7 go through the text here, so a writer that rounded or a
    // reader that rejected exponents would fail the comparison.
    cube.Rot = new Vector3(0, 0, -2.75);
    cube.RotSpeed = 0.1;
    cube.MoveSpeed = 1e-7;
    const text = levelText([ball, cube]);
    const read = readLevelString(text);
    // A refused string makes this `false`, which then fails against the object list.
    expect(read.ok && read.objects).toEqual([ball, cube]);
    const icon = Buffer.from(encodePng(1, 1, new Uint8Array(4))).toString('base64');
    const service = { id: 5, data: `${text}@${icon}`, zan_num: 0, play_num: 0 };
    expect(readServiceRecord(service)).toEqual(read);
    // The reader never takes the icon part for an object, even handed the record's whole data.
    expect(readLevelString(service.data)).toEqual(read);
  });

  // `level` puts the player ball in front, so this makes 201 objects, one above the limit.
  const tooMany = level(...Array.from({ length: LEVEL_BOUNDS.maxObjects }, () => CUBE));
  // Most rows put one bad object after a valid player ball, so the ball can't be the cause of the
  // refusal. Plain number conversion would not catch them all: `Number('0x10')` is 16 and
  // `Number('')` is 0. The limits shown are 100 either way for a position, above 0 up to 50 for a
  // scale, and 360 for a turn per frame.
  it.each([
    ['a piece that is not a number', level('3|NaN|0|0|0|0|0|1|1|1|0|0|0|1|1|')],
    ['an infinite piece', level('3|Infinity|0|0|0|0|0|1|1|1|0|0|0|1|1|')],
    ['a hexadecimal piece', level('3|0x10|0|0|0|0|0|1|1|1|0|0|0|1|1|')],
    ['an expression', level('3|1+1|0|0|0|0|0|1|1|1|0|0|0|1|1|')],
    ['an empty piece', level('3||0|0|0|0|0|1|1|1|0|0|0|1|1|')],
    ['a huge position', level('3|1e21|0|0|0|0|0|1|1|1|0|0|0|1|1|')],
    ['a position past 100', level('3|0|-100.5|0|0|0|0|1|1|1|0|0|0|1|1|')],
    ['a scale of 0', level('3|0|0|0|0|0|0|0|1|1|0|0|0|1|1|')],
    ['a scale past 50', level('3|0|0|0|0|0|0|1|50.5|1|0|0|0|1|1|')],
    ['a turn past 360 a frame', level('3|0|0|0|0|0|0|1|1|1|361|0|0|1|1|')],
    ['a negative travel speed', level('3|0|0|0|0|0|0|1|1|1|0|-1|0|1|1|')],
    ['a travel past 100', level('3|0|0|0|0|0|0|1|1|1|0|1|0|101|1|')],
    ['a gravity of 0.5', level('2|0|0|0|0|0|0|1|1|1|0|0|0|1|0.5|')],
    ['an unknown kind', level('99|0|0|0|0|0|0|1|1|1|0|0|0|1|1|')],
    ['the kind 0', level('0|0|0|0|0|0|0|1|1|1|0|0|0|1|1|')],
    ['a fractional kind', level('2.5|0|0|0|0|0|0|1|1|1|0|0|0|1|1|')],
    ['an object cut short', level('3|0|0|0|0|0|0|1|1|')],
    ['no player ball', CUBE],
    ['nothing at all', ''],
    ['more than 200 objects', tooMany],
    ['a text past the longest', `${level()}${'0'.repeat(LEVEL_BOUNDS.maxLength)}`],
  ])('refuses a string with %s', (_what, text) => {
    const read = readLevelString(text);
    expect(read.ok).toBe(false);
  });

  it('takes 200 objects, the player ball among them', () => {
    // The ball takes one of the 200 places, so 199 cubes fill the level exactly to its limit.
    const most = level(...Array.from({ length: LEVEL_BOUNDS.maxObjects - 1 }, () => CUBE));
    const read = readLevelString(most);
    expect(read.ok && read.objects.length).toBe(200);
  });

  it('uses an icon only when it is Base64 of a PNG under 64 KB', () => {
    const png = Buffer.from(encodePng(2, 2, new Uint8Array(16))).toString('base64');
    expect(iconDataUrl(png)).toBe(`data:image/png;base64,${png}`);
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0, 0, 0, 0]).toString('base64');
    // Starts as a valid PNG, but the 64 KB of zeros behind it push it over the size limit.
    const big = Buffer.concat([Buffer.from(encodePng(1, 1, new Uint8Array(4))), Buffer.alloc(64 * 1024)]);
    // The JPEG bytes are proper Base64 with the wrong signature, the quote is no Base64 character,
    // and the last entry lacks its padding.
    for (const bad of [null, '', jpeg, `${png}"onerror`, big.toString('base64'), 'iVBORw0KGgo']) {
      expect(iconDataUrl(bad)).toBeNull();
    }
  });
});

describe('the editor record of a placed object', () => {
  let h: Headless | null = null;
  afterEach(() => {
    h?.engine.shutdown();
    h = null;
  });

  function placed(kind: BoxType, md: [number, number], name = 'Wall_box'): CreateScript {
    // Starts the engine on first use within a test, before any node is made; the hook above shuts
    // it down and clears the variable for the next test.
    h ??= startHeadless();
    const node = new Node3D(name);
    node.addChild(new Node3D('EffNode'));
    const script = node.addComponent(CreateScript);
    script.Init(kind, 0, 0, new Vector2(...md), 1);
    h.engine.stage.addChild(node);
    return script;
  }

  // A travel is kept as one of four directions and a length, so an offset along both axes loses
  // its x part: (1, 2) becomes up with length 2 and is written back as (0, 2).
  it.each([
    [[2, 0], MoveDir.right, 2, [2, 0]],
    [[-3, 0], MoveDir.left, 3, [-3, 0]],
    [[0, 4], MoveDir.up, 4, [0, 4]],
    [[0, -5], MoveDir.down, 5, [0, -5]],
    [[1, 2], MoveDir.up, 2, [0, 2]],
    [[-1, -2], MoveDir.down, 2, [0, -2]],
  ])('keeps a travel offset %j as direction %i and length %f, written back as %j', (md, dir, dis, back) => {
    const script = placed(BoxType.CubeBox, md as [number, number]);
    expect([script.MoveDir, script.MoveDis]).toEqual([dir, dis]);
    const pieces = script.SaveData().split('|');
    // Fields 12 and 13, counted from 0, are the x and y of the travel.
    expect([Number(pieces[12]), Number(pieces[13])]).toEqual(back);
  });

  it('writes a travel of length 0 toward −x as 0, and the object as it stands in the world', () => {
    const script = placed(BoxType.TriangleBox, [0, 0]);
    script.MoveDir = MoveDir.left;
    script.RotSpeed = 1.5;
    script.MoveSpeed = 2;
    const t = (script.owner as Node3D).transform;
    // The node is moved and scaled after `Init`, so the string below can match only if `SaveData`
    // reads the transform at the time of the call.
    t.localPosition = new Vector3(1.25, -2, 0);
    t.localScale = new Vector3(2, 0.5, 1);
    expect(script.SaveData()).toBe('4|1.25|-2|0|0|0|0|2|0.5|1|1.5|2|0|0|1|');
    expect(script.Pos).toEqual(new Vector3(1.25, -2, 0));
    // `EffNode` is the child that `placed` added; it must be inactive by the end.
    expect(script.owner.getChildByName('EffNode')!.active).toBe(false);
  });
});
