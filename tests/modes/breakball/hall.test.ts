/*
 * Tests the level hall against a small HTTP server on the local machine, so requests, answers and
 * failures go through the real network code. The server looks up each answer by the action in the
 * query string and records what it was asked. Every test starts from a logged-out user and default
 * answers, then replaces the ones it needs. Network answers arrive in real time while the game
 * runs on the stepped clock, so waiting means settling and stepping until a condition holds.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleType } from '../../../src/data/ModuleType';
import { TipMgr } from '../../../src/data/TipMgr';
import type { GList, GTextField, GTextInput } from '../../../src/engine/ui';
import { GameType } from '../../../src/modes/breakball/GameType';
import type { UILevel } from '../../../src/modes/breakball/UILevel';
import { UserData } from '../../../src/modes/breakball/UserData';
import type { ZichuangItem } from '../../../src/modes/breakball/ZichuangItem';
import { GameSDK } from '../../../src/outside/GameSDK';
import { UIMgr } from '../../../src/outside/UIMgr';
import { Config } from '../../../src/ui/Config';
import type { BreakBallTable } from '../../../tools/models/breakball/play';
import { table, watchSdk } from './table';

/**
 * A level text of two objects: the test that builds a listed level waits for two children of the
 * level node.
 */
const LEVEL = '1|3|0|0|0|0|0|0.8|0.8|0.8|0|0|0|1|1|3|2|-1|0|0|0|0|3|1|1|0|0|0|1|1|';
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * A record's data is the level text and the base64 picture joined by "@". Passing another string
 * as data makes a record that does not read.
 */
const record = (id: number, data = `${LEVEL}@${PNG}`) => ({ id, data, zan_num: id + 1, play_num: id + 2 });

let server: Server;
let base = '';
const asked: string[] = [];
/** The answer of each action; a function gets the request body. */
const replies = new Map<string, (body: Record<string, unknown>) => { delay?: number; text: string }>();

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      // request.url holds just path and query, and URL needs an absolute address to parse it, so
      // the host x is a mere placeholder.
      const action = new URL(request.url ?? '', 'http://x').searchParams.get('action') ?? '';
      const parsed = body ? (JSON.parse(body) as Record<string, unknown>) : {};
      // Kept as action, space, compact JSON, since the tests compare whole strings such as
      // 'level_list {"type":1}'. A request without a body is noted as {}.
      asked.push(`${action} ${JSON.stringify(parsed)}`);
      // An action without a prepared answer gets code 0 and no data.
      const reply = replies.get(action)?.(parsed) ?? { text: JSON.stringify({ code: 0 }) };
      setTimeout(() => response.end(reply.text), reply.delay ?? 0);
    });
  });
  // Port 0 lets the system pick a free one, so the address can be built only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}, 60_000);

let t: BreakBallTable;
beforeAll(async () => {
  // The scene's own build lines are not this file's business.
  const quiet = [vi.spyOn(console, 'log'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'error')].map((s) =>
    s.mockImplementation(() => {}),
  );
  t = await table();
  for (const spy of quiet) spy.mockRestore();
}, 60_000);

afterAll(async () => {
  t?.done();
  // close waits for open connections to end, and kept-alive ones could hold it up, so they are
  // dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const ui = UIMgr.instance;
let toasts: string[] = [];
beforeEach(() => {
  ui.setConfig(Config);
  asked.length = 0;
  replies.clear();
  replies.set('login', () => ({ text: JSON.stringify({ code: 0, data: { token: 'tk' } }) }));
  // Type 1 is the first tab and holds three records, the middle one unreadable; any other type
  // gets the single record 21.
  replies.set('level_list', (body) => ({
    text: JSON.stringify({
      code: 0,
      data: body.type === 1 ? [record(7), record(8, 'NaN|@'), record(9)] : [record(21)],
    }),
  }));
  UserData.configure({ serverUrl: base, gameId: 'g' });
  UserData.UserData = null;
  // Cleared so that openHall waits for this test's own login and not for one left over from the
  // test before.
  UserData.IsLogin = false;
  toasts = [];
  vi.spyOn(TipMgr.Int, 'showTips').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The loading overlay says when it opens and closes.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  watchSdk();
});

afterEach(() => {
  for (const key of [ModuleType.UILevel, ModuleType.UILoad, ModuleType.Battle, ModuleType.Main]) ui.closeUI(key);
  // With the address emptied, nothing that runs between tests can send a request to the server.
  UserData.configure({ serverUrl: '', gameId: '' });
  vi.restoreAllMocks();
});

/**
 * Runs up to 400 rounds of settling and stepping, checking the condition before each. The closing
 * expect turns a condition that never came true into a failure at this point, not at some later
 * line.
 */
async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 400 && !done(); i++) {
    await t.settle();
    t.clock.steps(1);
  }
  expect(done()).toBe(true);
}

async function openHall(): Promise<UILevel> {
  ui.openUI(ModuleType.UILevel);
  await until(() => ui.getUI(ModuleType.UILevel) !== null);
  // Without a service address no login is ever sent, and waiting for one would fail the test.
  if (UserData.serverUrl) await until(() => UserData.IsLogin);
  return ui.getUI(ModuleType.UILevel) as UILevel;
}

/**
 * Reads the list anew on every call, because the cards change with each answer.
 */
const cards = (hall: UILevel) => {
  const list = hall.getChild<GList>('list_guanqia')!;
  return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as ZichuangItem);
};
const stateText = (hall: UILevel) => hall.getChild<GTextField>('text_state')!.text;

describe('the level hall', () => {
  it('without a service address says so and sends nothing', async () => {
    UserData.configure({ serverUrl: '' });
    const hall = await openHall();
    await t.settle();
    // An empty request log proves that not even the login was tried.
    expect([stateText(hall), toasts, asked, cards(hall).length]).toEqual([
      '关卡服务暂未开放',
      ['关卡服务暂未开放'],
      [],
      0,
    ]);
  });

  it('logs in on opening, lists the first tab (skipping a record that does not read), and the other tab on a change', async () => {
    const hall = await openHall();
    await until(() => cards(hall).length > 0);
    expect(asked.map((a) => a.split(' ')[0])).toEqual(['login', 'level_list']);
    expect(asked[1]).toBe('level_list {"type":1}');
    // Record 8 has no card, and the two around it keep their order. The 22 characters compared are
    // exactly the prefix 'data:image/png;base64,'.
    expect(cards(hall).map((c) => [c.ItemData?.id, c.getChild('text_bianhao')!.text, c.iconData.slice(0, 22)])).toEqual(
      [
        [7, '关卡口令:7', 'data:image/png;base64,'],
        [9, '关卡口令:9', 'data:image/png;base64,'],
      ],
    );
    expect([ui.isOpen(ModuleType.UILoad), stateText(hall)]).toEqual([false, '']);
    hall.click_tab1();
    // The cards of the first tab may still be listed, so the wait is for the id of the second
    // tab's record, not for a filled list.
    await until(() => cards(hall)[0]?.ItemData?.id === 21);
    expect(asked.at(-1)).toBe('level_list {"type":2}');
  });

  it('two list answers out of order: the list is that of the last request', async () => {
    const hall = await openHall();
    await until(() => cards(hall).length > 0);
    // The tab asked first answers 200 ms late and the one asked second at once, so the older
    // answer arrives last. If it were applied, record 21 would replace 31.
    replies.set('level_list', (body) => ({
      delay: body.type === 2 ? 200 : 0,
      text: JSON.stringify({ code: 0, data: [record(body.type === 2 ? 21 : 31)] }),
    }));
    hall.click_tab1();
    hall.click_tab0();
    // Real time, not the stepped clock: the delay runs in the server, and 400 ms is enough for the
    // late answer to have been sent.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await until(() => cards(hall)[0]?.ItemData?.id === 31);
    await new Promise((resolve) => setTimeout(resolve, 100));
    await t.settle();
    expect(cards(hall).map((c) => c.ItemData?.id)).toEqual([31]);
  });

  it.each([
    ['a refusal', JSON.stringify({ code: -1 }), '关卡服务请求失败'],
    ['a page that is not JSON', '<html>', '关卡服务返回异常'],
  ])('a failed list (%s) closes the loading overlay and says so', async (_what, text, message) => {
    replies.set('level_list', () => ({ text }));
    const hall = await openHall();
    await until(() => stateText(hall) === message);
    // The message appears once as a toast as well as in the state line, and the loading overlay
    // must not stay over the hall.
    expect([ui.isOpen(ModuleType.UILoad), toasts]).toEqual([false, [message]]);
  });

  it('a listed level is built unstarted with its id as the origin', async () => {
    const hall = await openHall();
    await until(() => cards(hall).length > 0);
    // The second card is record 9, since record 8 was skipped; the level's origin must be that
    // record's id, not the card's position.
    cards(hall)[1].OnItemClick();
    await until(() => t.levelMgr.ZichuangId === 9 && (t.levelMgr.LevelNode?.numChildren ?? 0) === 2);
    expect([ui.isOpen(ModuleType.UILevel), ui.isOpen(ModuleType.Main), t.mgr.GameType]).toEqual([
      false,
      true,
      GameType.ready,
    ]);
  });

  it.each([
    ['42', 'get_level {"id":42}'],
    ['  ', 'get_level {"id":0}'],
  ])('the search %j asks for that pass-code and starts the level it finds at once', async (text, request) => {
    // The answer carries the id that was asked for, so the id kept by the hall shows which request
    // it came from.
    replies.set('get_level', (body) => ({ text: JSON.stringify({ code: 0, data: record(Number(body.id)) }) }));
    const hall = await openHall();
    await until(() => cards(hall).length > 0);
    (hall.getChild('inputt_shuru') as GTextInput).text = text;
    hall.click_sousuo();
    await until(() => t.mgr.GameType === GameType.start);
    expect(asked.at(-1)).toBe(request);
    // A level found by search has 2 as its origin, whatever its pass-code, whereas a listed level
    // has its own id there.
    expect([ui.isOpen(ModuleType.UILevel), t.levelMgr.ZichuangId, hall.sousuoLevelData?.id]).toEqual([
      false,
      2,
      Number(text) || 0,
    ]);
    // Takes the shared table out of the started state. Otherwise the next case's wait for
    // GameType.start would be over before its search was answered.
    t.mgr.ReloadLevel();
    await t.settle();
  });

  it.each([
    ['a pass-code the service refuses', '5', JSON.stringify({ code: -1 }), true],
    ['a level string that does not read', '5', JSON.stringify({ code: 0, data: record(5, 'x|') }), true],
    ['a text that is no number', 'abc', '', false],
  ])('%s: "口令输入错误", the hall stays open', async (_what, text, reply, sent) => {
    // In the third case this answer is never used: the text is turned down before a request is
    // made.
    replies.set('get_level', () => ({ text: reply }));
    const hall = await openHall();
    await until(() => cards(hall).length > 0);
    (hall.getChild('inputt_shuru') as GTextInput).text = text;
    hall.click_sousuo();
    await until(() => toasts.includes('口令输入错误'));
    await t.settle();
    // The two refused searches did send get_level, the third did not; in all three the hall keeps
    // no level data.
    expect([asked.some((a) => a.startsWith('get_level')), ui.isOpen(ModuleType.UILevel), hall.sousuoLevelData]).toEqual(
      [sent, true, null],
    );
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('making a level after a video watched %s opens the editor %i times', async (watched, times) => {
    const hall = await openHall();
    // Replaced by an empty function, so the call is counted without the editor opening over the
    // shared table.
    const create = vi.spyOn(t.mgr, 'StartCreate').mockImplementation(() => {});
    const video = vi.spyOn(GameSDK, 'showADVideo').mockImplementation((caller, cb, reason) => {
      expect(reason).toBe('自创地图');
      // The callback runs inside the click, with the hall as its caller, so both counts can be
      // read straight after it.
      cb.call(caller, watched);
    });
    hall.click_zhizuo();
    expect([video.mock.calls.length, create.mock.calls.length]).toEqual([1, times]);
  });

  it('closing leads to the main screen with the level file of the progress, unstarted', async () => {
    const hall = await openHall();
    const reload = vi.spyOn(t.mgr, 'ReloadLevel');
    hall.click_close();
    // The empty argument list is the point: called without a level, ReloadLevel takes the level
    // file of the progress and does not start it.
    expect([ui.isOpen(ModuleType.UILevel), ui.isOpen(ModuleType.Main), reload.mock.calls[0]]).toEqual([
      false,
      true,
      [],
    ]);
  });
});
