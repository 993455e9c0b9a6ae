/*
 * Checks the record read from SDKData.data: every read has to build it afresh, the host defaults
 * have to match a JSON fixture, and the store ids have to keep their digit shapes. The fixture is
 * keyed by host, so each of its entries becomes one test that looks up the default with the same
 * key. The tests need no running game.
 */
import { describe, expect, it } from 'vitest';
import { PlatType } from '../../src/outside/PlatType';
import { SDKData } from '../../src/sdk/SDKData';
import { SDKSettings } from '../../src/sdk/SDKSettings';
import issued from '../fixtures/sdk/hostDefaults.json';

describe('SDKData.data', () => {
  it('is a new record on every read, down to its nested lists', () => {
    const first = SDKData.data;
    const second = SDKData.data;
    expect(second).not.toBe(first);
    first.SHARE_CONTENT.push('changed');
    // Setting the length to 0 empties the array in place. `second` was read before this, so a list
    // shared between reads would show up empty there.
    (first.PltDefaultConfig[1].value.Offcitys as string[]).length = 0;
    first.PltDefaultConfig[0].value.IntervalAdTime = 99;
    expect(second.SHARE_CONTENT).toEqual(['脑洞闯关Quilavo']);
    expect(second.PltDefaultConfig[1].value.Offcitys).toHaveLength(19);
    // A third read, made after the changes, shows that the source of the defaults was not altered
    // either.
    expect(SDKData.data.PltDefaultConfig[0].value.IntervalAdTime).toBe(3);
  });

  it('asks for detection and carries defaults for four hosts, none for the 233 store', () => {
    const record = SDKData.data;
    expect(record.PlatType).toBe(PlatType.AUTO);
    expect(record.PltDefaultConfig.map((e) => e.key)).toEqual([
      PlatType.TOUTIAO,
      PlatType.OPPO,
      PlatType.KUAIGAME,
      PlatType.WECHAT,
    ]);
  });

  it.each(Object.entries(issued))(
    'the %s defaults are the records the host was issued, key for key',
    (host, record) => {
      const entry = SDKData.data.PltDefaultConfig.find((e) => e.key === host);
      // Unlike toEqual, toStrictEqual also fails on an extra key that holds undefined. A host
      // without an entry fails here too, as undefined against its record.
      expect(entry?.value).toStrictEqual(record);
    },
  );

  it('names the 233 positions in the shapes the store issues them', () => {
    const record = SDKData.data;
    expect(record.GAME233_APPKEY).toMatch(/^\d{10}$/);
    expect(record.GAME233_POS).toBe(record.GAME233_POSVideo);
    for (const id of [
      record.GAME233_POSVideo,
      record.GAME233_POSVideoAll,
      record.GAME233_POSBanner,
      record.GAME233_POSInsert,
    ]) {
      expect(id).toMatch(/^\d{9}$/);
    }
    expect(record.WECHAT_SHARETEMPLATEID[0].iconPath).toBe(
      `${SDKSettings.FILE_HOST}/game/${record.GAMEID}/wechat/share/shareIcon.jpg`,
    );
  });
});
