import { describe, expect, it } from 'vitest';
import type { Endpoint } from '../../../gateway/endpoints';
import type { GatewayCaller } from '../../../gateway/GatewayCaller';
import { faceSections } from './faceDetailSections';
import { getLk2Group1 } from './faceLinkage';
import { FaceDto } from './faceRecords';
import { heldPage } from '../frame/heldTesting';

const silent = { debug: () => undefined, warn: () => undefined };
const at = { latitude: 13.7563, longitude: 100.5018 };
const pid = '0999000000019';

const fakeCaller = (payload: unknown): GatewayCaller => ({
  call<Req, Res>(row: Endpoint<Req, Res>) {
    return Promise.resolve({ status: 'success', message: 'ok', body: row.read(payload) } as Res);
  },
});

describe('the linkage group of a face match', () => {
  it('keeps the last item of the last group that has each section', async () => {
    const api = fakeCaller({
      status: 'success',
      data: [
        {
          houseInfo: { status: 'success', data: [{ houseID: '1' }] },
          imageInfo: { data: [{ image: 'aGk=' }] },
        },
        { houseInfo: { status: 'success', data: [{ houseID: '2' }, { houseID: '3' }] } },
      ],
    });
    const linkage = await getLk2Group1({ api, log: silent }, pid, at);
    expect([linkage.house?.houseID, linkage.image?.image, linkage.person]).toEqual(['3', 'aGk=', null]);
  });

  it('fills the match’s sections, asking once for all of them', async () => {
    let asked = 0;
    const api: GatewayCaller = {
      call<Req, Res>(row: Endpoint<Req, Res>) {
        asked += 1;
        const payload = {
          status: 'success',
          data: [{ cardInfo: { data: [{ documentNumber: 'D1', 'address.villageNo': '5' }] } }],
        };
        return Promise.resolve({ status: 'success', message: null, body: row.read(payload) } as Res);
      },
    };
    const row = FaceDto.create({ personalid: pid });
    const context = {
      row,
      item: { record: row },
      deps: { api, log: silent },
      position: () => Promise.resolve({ ...at, accuracy: 0, isMocked: false } as never),
      ...heldPage(),
    };
    const contents = await Promise.all(
      faceSections.map((section) => section.lookup?.run(context) ?? Promise.resolve(null)),
    );
    expect(asked).toBe(1);
    const card = contents[3];
    expect(card?.kind === 'rows' && card.rows.find((r) => r.label.startsWith('หมู่ที่'))?.value).toBe('5');
    expect(contents.slice(0, 3)).toEqual([null, null, null]);
  });

  it('fails with the reply’s message on an "error" envelope', async () => {
    const api: GatewayCaller = {
      call<Req, Res>(row: Endpoint<Req, Res>) {
        const body = row.read({ status: 'error', data: null });
        return Promise.resolve({ status: 'error', message: 'ไม่พบบุคคล', body } as Res);
      },
    };
    await expect(getLk2Group1({ api, log: silent }, pid, at)).rejects.toThrow('ไม่พบบุคคล');
  });
});
