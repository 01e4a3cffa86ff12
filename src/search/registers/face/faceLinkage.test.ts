/*
 * Runs the linkage group call against a fake gateway, first directly through getLk2Group1 and then
 * through the detail sections of a face match. Between them the tests fix how several groups
 * shrink to one record per section, how the sections share one request, and how an error reply
 * surfaces.
 */
import { describe, expect, it } from 'vitest';
import { FakeGateway, replied, type GatewayReply } from '../../../testing/FakeGateway';
import { faceSections } from './faceDetailSections';
import { getLk2Group1, lk2Group1Call } from './faceLinkage';
import { FaceDto } from './faceRecords';
import { heldPage } from '../frame/heldTesting';

const silent = { debug: () => undefined, warn: () => undefined };
const at = { latitude: 13.7563, longitude: 100.5018 };
const pid = '0999000000019';

/** The linkage answering every call with `reply`. */
const linkageAnswering = (reply: GatewayReply) => new FakeGateway().answer(lk2Group1Call.row, reply);

const fakeCaller = (payload: unknown) => linkageAnswering(replied(payload, { message: 'ok' }));

describe('the linkage group of a face match', () => {
  // Items of all groups are flattened in order and the last one wins. The houses 1, 2, 3 give 3;
  // the photo survives from the first group because the second has none; no group has a person, so
  // that is null.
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
    const api = linkageAnswering(
      replied({
        status: 'success',
        data: [{ cardInfo: { data: [{ documentNumber: 'D1', 'address.villageNo': '5' }] } }],
      }),
    );
    const row = FaceDto.create({ personalid: pid });
    const context = {
      row,
      item: { record: row },
      deps: { api, log: silent },
      // The call's body reads just latitude and longitude; the cast lets the other position fields
      // stay minimal.
      position: () => Promise.resolve({ ...at, accuracy: 0, isMocked: false } as never),
      ...heldPage(),
    };
    // Sections without a lookup resolve to null, which keeps each result at its section's index.
    const contents = await Promise.all(
      faceSections.map((section) => section.lookup?.run(context) ?? Promise.resolve(null)),
    );
    // The lookups start together and share one item and one key made from the number, so a single
    // request serves them all.
    expect(api.sent(lk2Group1Call.row)).toHaveLength(1);
    const card = contents[3];
    expect(card?.kind === 'rows' && card.rows.find((r) => r.label.startsWith('หมู่ที่'))?.value).toBe('5');
    // Photo, person and house come first and stay null, as the reply holds a card alone.
    expect(contents.slice(0, 3)).toEqual([null, null, null]);
  });

  // The status is checked before the data. Without that check the null data would count as no
  // groups, and the call would resolve with four nulls instead of failing.
  it('fails with the reply’s message on an "error" envelope', async () => {
    const api = linkageAnswering(
      replied({ status: 'error', data: null }, { status: 'error', message: 'ไม่พบบุคคล' }),
    );
    await expect(getLk2Group1({ api, log: silent }, pid, at)).rejects.toThrow('ไม่พบบุคคล');
  });
});
