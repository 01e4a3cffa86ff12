import { inventedPortraitPng } from '../core/portraitImage.ts';
import type { RegisterTable, RowKinds, RowOf } from '../core/registerTable.ts';
import { warrantEntries, watchListedPersons } from '../population/agencyLists.ts';
import { plateParts } from '../population/outsideLists.ts';
import { population, stations, type Person } from '../population/index.ts';

/*
 * The Tharnok watch list of persons ("dremwalv9.people_id_wimg", by ID number, as typed): one
 * nested row per person with the profile, decree warrants, a pass through a checkpoint and the
 * stored photographs; and the image service ("dremwalv9.getimgurl") that gives a photograph's
 * address by its stored name. Every person has a photograph the service knows, one it does not
 * know, and one without a name.
 */

const text = 'text?';
const profileKinds = { idnumber: text, firstname: text, lastname: text } as const;
const decreeWarrantKinds = Object.fromEntries(
  [
    ...['id', 'awtype', 'card_id', 'first_name', 'last_name', 'awnumber', 'date', 'court'],
    ...['policestation', 'province', 'committingoffense', 'behavior', 'awstatus', 'send', 'type'],
  ].map((key) => [key, text]),
) as RowKinds;
const checkpointKinds = {
  pub_date: text,
  pub_time: text,
  ticketid: 'integer',
  driver_vehicle_id: text,
  driver_vehicle_id__first_name: text,
  driver_vehicle_id__last_name: text,
  other_people_id: text,
  vehicle_id: text,
  vehicle_id__vehicle_type: text,
  vehicle_id__vehicle_brand: text,
  vehicle_id__vehicle_model: text,
  vehicle_id__vehicle_color: text,
  vehicle_id__vehicle_detail: text,
  lat: text,
  long: text,
  police_namedata: text,
} as const;
const imageKinds = { image_name: text, image_tag: text, image_url: text } as const;

export const watchListKinds = {
  result: text,
  profile: { record: profileKinds },
  warrants_data: 'list?',
  awt_data: { list: decreeWarrantKinds },
  ccoc: { record: checkpointKinds },
  images: { list: imageKinds },
} as const satisfies RowKinds;

type WatchedPerson = RowOf<typeof watchListKinds>;

/** The stored name of a person's n-th photograph; only these names have an address. */
export const photoName = (person: Person, n: number) => `wimg-${person.nationalId}-${n}.png`;

function decreeWarrants(person: Person): RowOf<RowKinds>[] {
  return warrantEntries
    .filter((entry) => entry.person === person)
    .map(({ warrant }, n) => ({
      id: `AW${person.nationalId.slice(-5)}${n + 1}`,
      awtype: 'หมาย พรก.',
      card_id: person.nationalId,
      first_name: person.firstname,
      last_name: person.lastname,
      awnumber: warrant.warrantNo,
      date: `${warrant.issuedOn.year}-${String(warrant.issuedOn.month).padStart(2, '0')}-01`,
      court: warrant.court,
      policestation: 'กองทดสอบธารนก',
      province: person.address.province,
      committingoffense: warrant.charge,
      behavior: null,
      awstatus: warrant.status,
      send: 'สภ.ทดสอบนคร',
      type: '1',
    }));
}

function watchedPerson(person: Person): WatchedPerson {
  const i = population.persons.indexOf(person);
  const vehicle = population.vehicles.find((v) => v.ownerId === person.nationalId) ?? null;
  const station = stations[i % stations.length] ?? stations[0];
  return {
    result: 'พบข้อมูลบุคคลเฝ้าระวัง',
    profile: { idnumber: person.nationalId, firstname: person.firstname, lastname: person.lastname },
    // Kept as the service sends it: mixed values the app carries without reading.
    warrants_data: [`WD-${i + 1}`, i + 1, { source: 'ทดสอบ', items: [1, 2] }, null],
    awt_data: decreeWarrants(person),
    ccoc: {
      pub_date: '2025-11-02',
      pub_time: '14:35:00',
      ticketid: 880000 + i,
      driver_vehicle_id: person.nationalId,
      driver_vehicle_id__first_name: person.firstname,
      driver_vehicle_id__last_name: person.lastname,
      other_people_id: null,
      vehicle_id: vehicle ? `${vehicle.plate} ${vehicle.province}` : null,
      vehicle_id__vehicle_type: vehicle?.kind ?? null,
      vehicle_id__vehicle_brand: vehicle?.brand ?? null,
      vehicle_id__vehicle_model: vehicle ? `รุ่น${plateParts(vehicle)[1]}` : null,
      vehicle_id__vehicle_color: vehicle?.colour ?? null,
      vehicle_id__vehicle_detail: null,
      lat: station ? String(station.lat) : null,
      long: station ? String(station.lon) : null,
      police_namedata: 'ส.ต.อ.ตัวอย่าง ด่านทดสอบ',
    },
    images: [
      { image_name: photoName(person, 1), image_tag: 'ภาพหน้าตรง', image_url: null },
      { image_name: `unknown-${person.nationalId}.png`, image_tag: 'ภาพเก่า', image_url: null },
      { image_name: '', image_tag: null, image_url: null },
    ],
  };
}

export const watchListRegister: RegisterTable<typeof watchListKinds> = {
  path: '/velnorservice/mobile/dremwalv9.people_id_wimg',
  kinds: watchListKinds,
  queries: [
    {
      needs: ['pid'],
      rows: ({ pid }) => watchListedPersons.filter((p) => p.nationalId === pid).map(watchedPerson),
    },
  ],
  reply: (rows) => ({
    body: { status: 'success', message: rows.length ? 'พบข้อมูล' : 'ไม่พบข้อมูล', data: rows },
  }),
};

const photoAddress = `data:image/png;base64,${inventedPortraitPng().toString('base64')}`;
const knownPhotos = new Set(watchListedPersons.map((person) => photoName(person, 1)));

/** The image service answers a known name with one address, any other with none. */
export const imageUrlRegister: RegisterTable<{ status: 'text'; result: 'text' }> = {
  path: '/velnorservice/mobile/dremwalv9.getimgurl',
  kinds: { status: 'text', result: 'text' },
  queries: [
    {
      needs: ['image_name'],
      rows: ({ image_name }) =>
        knownPhotos.has(image_name ?? '') ? [{ status: 'success', result: photoAddress }] : [],
    },
  ],
  reply: (rows) => ({
    body: { status: 'success', message: rows.length ? 'success' : 'ไม่พบรูปภาพ', data: rows },
  }),
};
