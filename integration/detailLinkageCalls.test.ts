// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PrisonerDto } from '../src/search/registers/corrections/correctionRecords';
import { prisonerPhotoSection } from '../src/search/registers/corrections/prisonerPhoto';
import { getLk2Group1, lk2Group1Call } from '../src/search/registers/face/faceLinkage';
import { linkageSections } from '../src/search/registers/linkage/linkageDetailSections';
import { PersonLkDto } from '../src/search/registers/linkage/linkageRecords';
import { requests, signedInPhone, startDevGatewayPerFile } from './devGatewayHarness';
import { heldPage } from '../src/search/registers/frame/heldTesting';

// Runs detail-page lookups through the app's own gateway client against a development gateway on
// loopback, then reads back the requests that gateway logged. Each test signs in a phone, builds a
// record, runs the lookup with that phone's services and a fixed position, and checks both the
// content returned and the path and body sent. This call must stand at the top level, because it
// registers the hooks that start the gateway and reset it before each test.
startDevGatewayPerFile();

const at = { latitude: 13.75, longitude: 100.5 };
const pid = '0999000000019';
const groupPath = '/velnorservice/mobile/velnorapilinkage.getpersoninfogroup1';

describe('the detail page’s civil-registration lookups against the development gateway', () => {
  it('asks the face match’s linkage group with the number unencoded and no card', async () => {
    const phone = await signedInPhone();
    const linkage = await getLk2Group1({ api: phone.api, log: phone.log }, pid, at);
    expect(linkage.person?.pid).toBe(pid);
    expect(linkage.image?.image).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(linkage.house?.houseID).toMatch(/\d/);
    expect(linkage.card?.documentNumber).toMatch(/\S/);
    expect((await requests()).at(-1)).toMatchObject({
      path: lk2Group1Call.row.path,
      encrypted: true,
      body: { pid, card_id: null, lat: at.latitude, lon: at.longitude },
    });
  });

  it('asks a person’s group once for all of the sections when the search did not bring it', async () => {
    const phone = await signedInPhone();
    const row = PersonLkDto.create({ pid });
    const context = {
      row,
      item: { record: row },
      deps: { api: phone.api, log: phone.log },
      // The cast lets a bare pair of coordinates pass for the position type the context declares.
      position: () => Promise.resolve(at as never),
      ...heldPage(),
    };
    // Only requests logged after this count are compared, so whatever the log already holds cannot
    // change the result.
    const before = (await requests()).length;
    // All sections start before any reply is awaited and receive the same context object, so they
    // have to share one group request while it is still under way. Results keep the order of the
    // sections, which the list of kinds below relies on.
    const contents = await Promise.all(
      linkageSections.map((section) => section.lookup?.run(context) ?? Promise.resolve(null)),
    );
    const asked = (await requests()).slice(before);
    expect(asked.map((request) => request.path)).toEqual([groupPath]);
    expect(asked[0]?.body).toMatchObject({ pid, lat: at.latitude, lon: at.longitude });
    expect(contents.map((content) => content?.kind ?? null)).toEqual([
      'photo',
      'rows',
      'rows',
      'table',
      'table',
    ]);
  });
});

describe('the photograph lookups against the development gateway', () => {
  it('asks a prisoner’s photograph with its address and number percent-encoded', async () => {
    const phone = await signedInPhone();
    const row = PrisonerDto.create({ IMAGE: 'https://img.example/p 1.jpg', PRISONER_ID: 'P/1' });
    const content = await prisonerPhotoSection.lookup?.run({
      row,
      item: { record: row },
      deps: { api: phone.api, log: phone.log },
      position: () => Promise.resolve(at as never),
      ...heldPage(),
    });
    expect(content?.kind).toBe('photo');
    // The values are still encoded once the body has been opened: the space arrives as %20 and the
    // slash in P/1 as %2F. Encoding twice would give %2520 and fail here.
    expect((await requests()).at(-1)).toMatchObject({
      path: '/velnorservice/mobile/velnorapiprisoner.getcorrectimagebyurl',
      body: {
        img_url: 'https%3A%2F%2Fimg.example%2Fp%201.jpg',
        img_no: '0',
        prisoner_id: 'P%2F1',
        lat: at.latitude,
        lon: at.longitude,
      },
    });
  });
});
