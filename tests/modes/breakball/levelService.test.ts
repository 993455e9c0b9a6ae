/*
 * Runs the level service client against a real HTTP server on the loopback address, so its
 * requests and its handling of answers are checked as they cross the wire. A test puts a reply
 * into `replies`, calls the client, then compares what the handler received with what the server
 * logged in `seen`. Both collections and the client's static fields outlive a single test, so the
 * setup before each one resets them. A login has to come before any level request that should go
 * out, because the token is part of the URL. The last two groups check the text decoders and need
 * no request.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DesMg } from '../../../src/modes/breakball/DesMg';
import type { SharedLevelRecord } from '../../../src/modes/breakball/SharedLevel';
import { type ServiceFailure, UserData } from '../../../src/modes/breakball/UserData';
import { GameSDK } from '../../../src/outside/GameSDK';
import { LocalCache } from '../../../src/outside/LocalCache';
import { type Headless, startHeadless } from '../../helpers/headless';

/**
 * One logged request: the path with its query, the parsed JSON body (undefined when the body is
 * empty) and the content type header.
 */
interface Seen {
  url: string;
  body: unknown;
  type: string | undefined;
}

type Reply = (response: ServerResponse, request: IncomingMessage) => void;

/**
 * Builds a reply that sends `value` as JSON after `delayMs`. A property that is undefined drops
 * out of the JSON, so `{ code: 0, data: undefined }` arrives as `{"code":0}`.
 */
const json =
  (value: unknown, delayMs = 0): Reply =>
  (response) =>
    setTimeout(() => response.end(JSON.stringify(value)), delayMs);

let server: Server;
let base = '';
const seen: Seen[] = [];
/** How the server answers the next requests, by action (or path); `ok` when none matches. */
const replies = new Map<string, Reply>();

beforeAll(async () => {
  server = createServer((request, response) => {
    // The body comes in chunks, so it is gathered here and nothing is logged or answered until the
    // request has ended.
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      const url = request.url ?? '';
      seen.push({ url, body: body ? JSON.parse(body) : undefined, type: request.headers['content-type'] });
      // The request URL holds a path and query without a host, which `URL` can't parse alone,
      // hence the dummy base. Requests without an action, such as `/api.getInfo`, are looked up by
      // their whole path.
      const action = new URL(url, 'http://x').searchParams.get('action') ?? url;
      // The key with the raw body is tried first, so two requests with the same action can get
      // different answers, for example `level_list:{"type":1}` and `level_list:{"type":2}`.
      const reply = replies.get(`${action}:${body}`) ?? replies.get(action) ?? json({ code: 0 });
      reply(response, request);
    });
  });
  // Port 0 makes the system choose a free port; it is known only once listening has begun, so
  // `base` is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for open connections to end, so kept-alive ones are cut first; otherwise the
  // wait on the next line could hang.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let h: Headless;
beforeEach(() => {
  h = startHeadless();
  // Emptied in place, since the server's handler pushes to this same array; indexes such as
  // `seen[0]` then count from the start of the current test.
  seen.length = 0;
  replies.clear();
  // The space in the game id is there to show up as `game%201` in the login URL.
  UserData.configure({ serverUrl: base, gameId: 'game 1', decodeMask: null });
  UserData.timeoutMs = 10000;
  // These are static fields, so a login or record left by one test would otherwise still hold in
  // the next.
  UserData.UserData = null;
  UserData.IsLogin = false;
});

afterEach(() => {
  UserData.configure({ serverUrl: '', gameId: '' });
  UserData.UserData = null;
  h.engine.shutdown();
});

/**
 * Two objects of fifteen fields each: kind 1 at (3, 0, 0) with scale 0.8, then kind 3 at (2, -1,
 * 0) with scale (3, 1, 1).
 */
const LEVEL = '1|3|0|0|0|0|0|0.8|0.8|0.8|0|0|0|1|1|3|2|-1|0|0|0|0|3|1|1|0|0|0|1|1|';
const RECORD: SharedLevelRecord = { id: 42, data: `${LEVEL}@iVBORw0KGgo=`, zan_num: 3, play_num: 9 };
/**
 * Holds a non-ASCII letter and the characters `/`, `&` and `=`, which would break the query or
 * change its meaning if sent unencoded.
 */
const TOKEN = 'tök/en&x=1';

/** Resolves with what a handler of the client receives. */
function answer<T>(send: (resolve: (value: T) => void) => void): Promise<T> {
  // If the client calls no handler, the promise stays pending and the test fails by its time
  // limit.
  return new Promise((resolve) => send(resolve));
}

/**
 * The reply is registered before the call, and the flag is polled because the login's end is seen
 * through `IsLogin`. The request takes `seen[0]`, so the requests of a test that logs in start at
 * index 1.
 */
async function login(): Promise<void> {
  replies.set('login', json({ code: 0, data: { token: TOKEN } }));
  UserData.login({ code: 'a&b=c', anonymousCode: 'é' });
  await vi.waitFor(() => expect(UserData.IsLogin).toBe(true));
}

/**
 * Both outcomes resolve, tagged `ok` or `fail`, so a test can compare a failure as a plain value
 * instead of catching a rejection.
 */
function getLevel(id: number): Promise<['ok', SharedLevelRecord] | ['fail', ServiceFailure]> {
  return answer((resolve) =>
    UserData.GetLevel(
      id,
      (record) => resolve(['ok', record]),
      (fault) => resolve(['fail', fault]),
    ),
  );
}

function listLevels(type: number): Promise<['ok', unknown] | ['fail', ServiceFailure]> {
  return answer((resolve) =>
    UserData.GetLevelsByType(
      type,
      (list) => resolve(['ok', list]),
      (fault) => resolve(['fail', fault]),
    ),
  );
}

describe('the level service client', () => {
  it('logs in with every query value percent-encoded, then sends the token with each level request', async () => {
    await login();
    const device = encodeURIComponent(GameSDK.deviceId);
    expect(seen[0]).toEqual({
      url: `/api?action=login&uuid=${device}&platform=TOUTIAO&gameId=game%201&code=a%26b%3Dc&anonymousCode=%C3%A9`,
      body: {},
      type: 'application/json',
    });
    const token = encodeURIComponent(TOKEN);
    replies.set('get_level', json({ code: 0, data: RECORD }));
    expect(await getLevel(42)).toEqual(['ok', RECORD]);
    replies.set('level_list', json({ code: 0, data: [RECORD] }));
    expect(await listLevels(2)).toEqual(['ok', [RECORD]]);
    // The id is given as text here, yet the body expected below holds the number 42.
    UserData.Play('42');
    UserData.PraiseLevel(42);
    UserData.SaveLevel(LEVEL);
    // These three calls are not awaited, so the test waits until the server has logged six
    // requests: login, get, list and these three.
    await vi.waitFor(() => expect(seen).toHaveLength(6));
    expect(seen.slice(1).map(({ url, body }) => [url, body])).toEqual([
      [`/api?module=game&action=get_level&token=${token}`, { id: 42 }],
      [`/api?module=game&action=level_list&token=${token}`, { type: 2 }],
      [`/api?module=game&action=play_level&token=${token}`, { id: 42 }],
      [`/api?module=game&action=zan_level&token=${token}`, { id: 42 }],
      [`/api?module=game&action=create_level&token=${token}`, { data: LEVEL }],
    ]);
  });

  it('sends nothing without an address or a login, and says why', async () => {
    // The address is set at this point, so the absent login is what stops the request.
    expect(await getLevel(1)).toEqual(['fail', expect.objectContaining({ reason: 'no-login' })]);
    UserData.configure({ serverUrl: '' });
    UserData.LogicWeb();
    // Handing over a token directly gets past the login check, which leaves the empty address as
    // the reason for the next failure.
    UserData.logicSuccess({ token: 't' });
    expect(await listLevels(1)).toEqual(['fail', expect.objectContaining({ reason: 'no-address' })]);
    // Gives a request sent by mistake time to reach the server before the log is checked for being
    // empty.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toEqual([]);
  });

  // For a list, absent or null data under code 0 is a success and reaches the handler as it came.
  // A get treats the same absence as a bad answer.
  it.each([
    ['an empty list', []],
    ['no list at all', undefined],
    ['a null list', null],
  ])('hands on %s unchanged', async (_what, data) => {
    await login();
    replies.set('level_list', json({ code: 0, data }));
    expect(await listLevels(1)).toEqual(['ok', data]);
  });

  // Each row gives a reply and the reason the failure handler must receive. Code −1 fails even
  // though a valid record comes with it, and a 502 is reported by its status although its body is
  // valid JSON. The timeout row answers after 300 ms against a limit of 100 ms.
  it.each([
    ['code −1', json({ code: -1, data: RECORD }), 'refused'],
    ['an answer without a record', json({ code: 0 }), 'bad-answer'],
    ['a record with empty data', json({ code: 0, data: { ...RECORD, data: '' } }), 'bad-answer'],
    ['a record whose id is text', json({ code: 0, data: { ...RECORD, id: '42' } }), 'bad-answer'],
    ['a record whose level string is refused', json({ code: 0, data: { ...RECORD, data: '3|NaN|@x' } }), 'bad-answer'],
    ['an answer that is not JSON', ((r) => r.end('<html>')) as Reply, 'bad-answer'],
    ['an answer without a numeric code', json({ code: '0', data: RECORD }), 'bad-answer'],
    ['an error status', ((r) => r.writeHead(502).end('{}')) as Reply, 'status'],
    ['a reset connection', ((_r, request) => request.socket.destroy()) as Reply, 'network'],
    ['an answer after the timeout', json({ code: 0, data: RECORD }, 300), 'timeout'],
  ])('takes the failure path of a get on %s', async (_what, reply, reason) => {
    await login();
    // Lowered after the login, so the login itself keeps the ten-second limit; the setup restores
    // that limit for the next test.
    UserData.timeoutMs = 100;
    replies.set('get_level', reply);
    const [kind, result] = await getLevel(42);
    expect(kind).toBe('fail');
    expect(result).toMatchObject({ reason, message: expect.any(String) });
  });

  // One malformed record fails the whole list, even beside a valid one: `{ id: 1 }` has no data,
  // so `RECORD` is not handed on either.
  it.each([
    ['code −1', json({ code: -1, data: [] })],
    ['a list that is not a list', json({ code: 0, data: 'x' })],
    ['a list with a malformed record', json({ code: 0, data: [RECORD, { id: 1 }] })],
    ['an answer that is not JSON', ((r) => r.end('nope')) as Reply],
  ])('takes the failure path of a list on %s', async (_what, reply) => {
    await login();
    replies.set('level_list', reply);
    expect((await listLevels(1))[0]).toBe('fail');
  });

  it('answers two list requests in the order their answers arrive', async () => {
    await login();
    // The key repeats the body exactly as the client serializes it, without spaces. The first
    // request's answer is held back 150 ms, so the second one overtakes it and the order becomes
    // 2, 1.
    replies.set('level_list:{"type":1}', json({ code: 0, data: [RECORD] }, 150));
    replies.set('level_list:{"type":2}', json({ code: 0, data: [] }));
    const order: number[] = [];
    const first = listLevels(1).then(() => order.push(1));
    const second = listLevels(2).then(() => order.push(2));
    await Promise.all([first, second]);
    expect(order).toEqual([2, 1]);
  });

  it('fetches a player detail once and decodes it; a known one comes back without a request', async () => {
    // The data travels as encoded text, which the client must decode and parse before it can hand
    // on `info`.
    replies.set('/api.getInfo', json({ code: 0, data: DesMg.encode(JSON.stringify({ info: { name: '关卡é' } })) }));
    const player: { userid: number; info?: unknown } = { userid: 7 };
    const info = await answer((resolve) => UserData.getPlayerDetail(player, resolve));
    expect(info).toEqual({ name: '关卡é' });
    expect(seen).toEqual([{ url: '/api.getInfo', body: { userid: 7 }, type: 'application/json' }]);
    const again = await answer((resolve) => UserData.getPlayerDetail(player, resolve));
    // `toBe` asks for the same object: the first call stored the detail on `player.info`, and the
    // second returns that one, with the log still at one request.
    expect(again).toBe(player.info);
    expect(seen).toHaveLength(1);
  });

  it('hands the decoded rank list with its code to the callback on its target', async () => {
    // Sets up the guest record, whose user id 1 is expected in the bodies of both requests below.
    UserData.init();
    replies.set('/api.getRank', json({ code: 3, data: DesMg.encode('[{"userid":2}]') }));
    const target = { name: 'board' };
    // A `function` and not an arrow, because the test reads `this` to see that the callback runs
    // on `target`. Code 3 is passed along with the list and does not count as a failure here.
    const got = await answer<[unknown, number, unknown]>((resolve) =>
      UserData.requestRankList(function (this: unknown, code, list) {
        resolve([this, code, list]);
      }, target),
    );
    expect(got).toEqual([target, 3, [{ userid: 2 }]]);
    expect(seen[0]).toMatchObject({ url: '/api.getRank', body: { userid: 1 } });
    UserData.saveScore(5, 2, { best: 5 });
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1]).toMatchObject({ url: '/api.update', body: { userid: 1, score: 5, info: { best: 5 } } });
  });

  it('keeps the user record under its key, the guest one when nothing usable is stored', () => {
    UserData.init();
    expect(UserData.userData).toMatchObject({ userid: 1, openid: '0', nickname: '游客玩家', isGetUser: false });
    UserData.userData.score = 12;
    UserData.saveUserData();
    const raw = h.engine.storage.getItem('LOCALUSERDATA_TOKEN');
    expect(JSON.parse(raw!).score).toBe(12);
    // Loads the record again from storage, so the 12 read next shows that the saved score was
    // taken up.
    UserData.init();
    expect(UserData.userData.score).toBe(12);
    // Something other than a record now lies under the same key, so loading falls back to the
    // guest record and the score returns to 0.
    LocalCache.set('LOCALUSERDATA_TOKEN', 'not a record');
    UserData.init();
    expect(UserData.userData.score).toBe(0);
  });
});

describe('the second decoder', () => {
  // Of the mask 0x1a5 just 0xa5 takes part, so `A` (0x41) becomes 0xe4. A unit above 0xff gives
  // two bytes, the high one first: U+1234 becomes 0x12 and 0x34, and decodes to two characters.
  it('XORs each byte of each unit with the low eight bits of the mask set, and does nothing without one', () => {
    UserData.configure({ decodeMask: null });
    expect(UserData.decode('A')).toBeNull();
    UserData.configure({ decodeMask: 0x1a5 });
    expect(UserData.getBytes('A\u0000\u1234')).toEqual([0x41, 0x00, 0x12, 0x34]);
    expect(UserData.decode('A\u1234')).toBe(String.fromCharCode(0x41 ^ 0xa5, 0x12 ^ 0xa5, 0x34 ^ 0xa5));
    UserData.configure({ decodeMask: null });
  });
});

describe('DesMg', () => {
  it.each(['ab', '关卡口令', 'héllo\nworld', '{"info":{"n":1}}', '🎈 pop'])('decodes the encoding of "%s"', (text) => {
    const encoded = DesMg.encode(text);
    expect(DesMg.decode(encoded)).toBe(text);
    // The key bytes' own XOR leaves the third and fourth bytes 0.
    expect(DesMg.decode_base(encoded, true).slice(2, 4)).toEqual([0, 0]);
  });

  // One byte is too short for a round trip: `a` encodes to the plain Base64 of 0x61 and decodes to
  // the empty text, unlike the texts of two or more bytes above.
  it('encodes the empty text as empty and a one-byte text as that byte, which decodes to nothing', () => {
    expect(DesMg.encode('')).toBe('');
    expect(DesMg.encode('a')).toBe('YQ==');
    expect(DesMg.decode('YQ==')).toBe('');
  });

  // In `YW` the two characters carry 12 bits, 0x61 and then 0110; filling up with zeros gives 0x60
  // and 0x00. With padding, `Y*W=\n=` gives the single byte 0x61, and the star and the line break
  // are skipped. The flag of `decode_base` chooses between a byte array (true) and text (false).
  it('writes é as C3 A9, turns CR LF into LF, and reads a short group with zero bits', () => {
    expect(DesMg.utf8Encode('é')).toEqual([0xc3, 0xa9]);
    expect(DesMg.utf8Encode('a\r\nb')).toEqual([0x61, 0x0a, 0x62]);
    expect(DesMg.decode_base('YW', true)).toEqual([0x61, 0x60, 0x00]);
    expect(DesMg.decode_base('Y*W=\n=', true)).toEqual([0x61]);
    expect(DesMg.encode_base('é', false)).toBe('w6k=');
    expect(DesMg.decode_base('w6k=', false)).toBe('é');
  });
});
