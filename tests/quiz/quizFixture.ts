import path from 'node:path';
import { initCustomShaders } from '../../src/common3d/customShaders';
import { AnswerMgr } from '../../src/modes/quiz/AnswerMgr';
import { MenuMgr } from '../../src/modes/quiz/MenuMgr';
import { PassMgr } from '../../src/modes/quiz/PassMgr';
import { People } from '../../src/modes/quiz/People';
import { AniName, SceneType } from '../../src/modes/quiz/QuizTypes';
import { type Engine3D, MODELS, prepare3D, serve } from '../engine3d/assets3dFixtures';
import { type Headless, startHeadless } from '../helpers/headless';
import { loadTables } from '../helpers/tables';

// A small quiz arena that keeps the scene contract, served from memory beside the test models:
// its boards and rings are boxes, its contestants one box with every contestant state.

const UP = '../../../';
const mesh = (material = 'red.lmat', up = UP) => ({
  type: 'MeshRenderer',
  mesh: `${up}box.lm`,
  materials: [`${up}${material}`],
});
const MENU_UP = '../../../../';
const node = (name: string, extra: Record<string, unknown> = {}, children: unknown[] = []) => ({
  name,
  ...extra,
  children,
});
const at = (x: number, y: number, z: number) => ({ transform: { position: [x, y, z] } });

/** Board places of a variant of n answers, in answer order, left to right in front of the crowd. */
export function boardX(i: number, n: number): number {
  return (i - (n - 1) / 2) * 2.5;
}

function variant(n: number) {
  const boards = Array.from({ length: n }, (_, i) =>
    node(`ban${i}`, at(boardX(i, n), 0, 0), [
      node('top', { components: [mesh()] }),
      node('side', { components: [mesh()] }),
    ]),
  );
  const rings = Array.from({ length: n }, (_, i) =>
    node(`huan${i}`, { ...at(boardX(i, n), 0.1, 0), components: [mesh()] }),
  );
  return node(`Tai${n}`, {}, [
    node('holder', {}, [
      node('BanziNode', {}, boards),
      node('huan', {}, rings),
      node('taizi', { components: [mesh()] }),
    ]),
  ]);
}

function spots(n: number) {
  return node(
    `AnswerNode${n}`,
    {},
    Array.from({ length: n }, (_, i) =>
      node(`spot${i}`, {
        ...at(boardX(i, n), 0, 0),
        components: [{ type: 'StaticCollider', shape: { type: 'box', size: [2, 0.4, 2] } }],
      }),
    ),
  );
}

export const ARENA = {
  type: 'Scene',
  version: 1,
  root: node('Main', {}, [
    node('Player', at(0, 0, 5)),
    node('PeopleNode'),
    node('TaiNodeA', {}, [variant(2), variant(3), variant(4)]),
    node('MonsterNode', {}, [node('slot0'), node('slot1'), node('slot2')]),
    node('GroundPlane', { components: [mesh('blue.lmat')] }),
    node('DecorationNode'),
    node('LightNode'),
    node('FlyBan', { components: [mesh()] }),
    node('YesEffNode'),
    node('CameraNode', {}, [
      node('Camera', { transform: { position: [0, 6, 12], euler: [-20, 0, 0] } }, [
        node('Main Camera', { components: [{ type: 'Camera' }] }),
      ]),
    ]),
    spots(2),
    spots(3),
    spots(4),
  ]),
};

const STATES = [...Object.values(AniName), 'Eat'];

function figure(name: string) {
  return {
    type: 'Prefab',
    version: 1,
    root: node(
      name,
      {
        components: [
          {
            type: 'Animator',
            layers: [
              {
                name: 'Base',
                states: STATES.map((state) => ({ name: state, clip: `${UP}figure_idle.lani` })),
                defaultState: AniName.Idle01,
              },
            ],
          },
        ],
      },
      [node('Body', { components: [mesh('skin.lmat')] })],
    ),
  };
}

/** A decoration of a theme: its lights, a globe and a floor where the theme has them. */
function decoration(theme: string) {
  const children = [
    node('Light', { transform: { euler: [-40, 30, 0] }, components: [{ type: 'DirectionalLight' }] }),
    node('Light_fg', { transform: { euler: [-20, -150, 0] }, components: [{ type: 'DirectionalLight' }] }),
    node('GroundPlane', { components: [mesh('blue.lmat')] }),
  ];
  if (theme === 'taikong') children.push(node('diqiu', { components: [mesh()] }));
  if (theme === 'dixiashijie')
    children.push(node('Point_Light', { ...at(0, 3, -4), components: [{ type: 'PointLight', range: 12 }] }));
  return { type: 'Prefab', version: 1, root: node(theme, {}, children) };
}

const MENU = {
  type: 'Scene',
  version: 1,
  root: node('Menu', {}, [
    node('guoDong2', {}, [node('rock', { components: [mesh('red.lmat', MENU_UP)] })]),
    node('PlanNode', { components: [mesh('red.lmat', MENU_UP)] }),
    node('PlayerNode'),
    node('CameraNode', {}, [
      node('camera', at(0, 2, 8), [node('Main Camera', { components: [{ type: 'Camera' }] })]),
      node('nearPos', at(0, 2, 8)),
      node('skinPos', { transform: { position: [0, 6, 4], euler: [-10, 0, 0] } }),
    ]),
    node('Plane', { components: [mesh('blue.lmat', MENU_UP)] }),
  ]),
};

const SKY = {
  type: 'Material',
  version: 1,
  shader: 'SkyPanoramic',
  textures: { panoramicTexture: `${UP}../checker.png` },
};

/** A headless engine with the tables, the quiz fixture served and the managers fresh. */
export async function startQuiz(): Promise<Headless & { m: Engine3D }> {
  await prepare3D();
  const { load3D } = await import('../../src/engine/load3D');
  const m = await load3D();
  const game = startHeadless({ root: MODELS, mounts: { 'res/': path.resolve(__dirname, '../../public') } });
  await loadTables(game);
  initCustomShaders();
  serve(game, 'unity/quiz/Conventional/Main.ls', ARENA);
  serve(game, 'unity/quiz/Conventional/Player.lh', { type: 'Prefab', version: 1, root: node('Player') });
  for (let i = 1; i <= 9; i++) serve(game, `unity/quiz/Conventional/Player0${i}.lh`, figure(`Player0${i}`));
  for (let i = 1; i <= 9; i++) serve(game, `unity/quiz/Conventional/${i}.lh`, figure(`${i}`));
  for (const theme of Object.keys(SceneType).filter((k) => Number.isNaN(Number(k))))
    serve(game, `unity/quiz/Conventional/${theme}.lh`, decoration(theme));
  for (const monster of ['shayu_skin02', 'hema_skin02', 'eyu_skin02'])
    serve(game, `unity/quiz/Conventional/${monster}.lh`, figure(monster));
  serve(game, 'unity/quiz/Conventional/shamo_pan.lh', {
    type: 'Prefab',
    version: 1,
    root: node('shamo_pan', {}, [node('sand', { components: [mesh('grass.lmat')] })]),
  });
  serve(game, 'unity/quiz/Menu/Conventional/Menu.ls', MENU);
  for (const n of [1, 3, 4]) serve(game, `unity/quiz/sky/sky${n}/sky1.lmat`, SKY);
  PassMgr.reset();
  AnswerMgr.reset();
  MenuMgr.reset();
  People.answeredNum = 0;
  PassMgr.Int.Init();
  return { ...game, m };
}
