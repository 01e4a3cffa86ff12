import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../app/json';
import type { Logger } from '../../app/log/logger';
import type { Endpoint } from '../../gateway/endpoints';
import type { GatewayCaller } from '../../gateway/GatewayCaller';
import { createParamScope, type ParamScope } from '../ParamScope';
import {
  criminalVehicleChoices,
  caseNoChoices,
  crimeCaseByFullCaseNo,
  tcVehicleByFullcaseNo,
  trafficVehicleChoices,
} from './cases/caseCalls';
import { lostVehicles, vehicleInCases } from './cases/caseRecords';
import { emergencyCarChoices } from './emergencyCars/emergencyCarCalls';
import { faceChoices } from './face/faceCalls';
import { chooseCall, type RegisterCallChoice } from './frame/registerTypes';
import { fetchIdWimgImageUrl, getIdWimgImageUrl } from './imageUrl/imageUrlCall';
import { crimePersonCalls, localPersonCalls } from './persons/personCalls';
import { registerFor } from './registerTable';
import { vehicleWatchListChoices } from './vehicleWatchList/vehicleWatchListCalls';
import {
  agencyWarrantCalls,
  redNoticeCalls,
  warrantCourtIstrelCalls,
  warrantIstrelCalls,
} from './warrants/warrantCalls';
import { watchListChoices } from './watchList/watchListCalls';

interface Sent {
  readonly label: string;
  readonly path: string;
  readonly body: string;
}

const silent: Logger = { debug: () => undefined, warn: () => undefined };

/**
 * A gateway that records what it is sent and answers every row with `payload` (none: no body),
 * read with the row's own reader as the service reads an opened envelope.
 */
function fakeGateway(payload?: unknown, fail?: Error) {
  const sent: Sent[] = [];
  const api: GatewayCaller = {
    call<Req, Res>(row: Endpoint<Req, Res>, request: Req) {
      sent.push({ label: row.label, path: row.path, body: JSON.stringify(row.write(request)) });
      if (fail) return Promise.reject(fail);
      const body = payload === undefined ? (row.empty?.() ?? null) : row.read(payload);
      return Promise.resolve({ status: 'success', message: 'envelope', body } as Res);
    },
  };
  return { deps: { api, log: silent }, sent };
}

const at = { latitude: 13.75, longitude: 100.5 };
const position = '"lat":13.75,"lon":100.5';
const thai = 'สมชาย';
const thaiEncoded = encodeURIComponent(thai);

const pid = '0999000000019';
const scope = createParamScope({
  pid,
  firstName: thai,
  lastName: 'ทดสอบดี',
  passportNo: 'XT 0100/259',
  orgCode: '99001',
  crimeCaseYear: '2567',
  crimeCaseNo: '12/1',
  proviceTc: 'กรุงเทพมหานคร',
  intitialNo: '1กข',
  number: '1234',
  engineNo: 'E 4471',
  plate1Vh: 'กข',
  plate2Vh: '99 9',
  provcode: '10',
  licenseNumber: 'P 12/2567',
  base64Image: 'iVBORw0KGgo+/=',
});
const only = (...flags: (keyof ParamScope)[]) =>
  createParamScope({ ...scope, ...Object.fromEntries(flags.map((flag) => [flag, true])) });
const lastName = encodeURIComponent('ทดสอบดี');
const fullCaseBody = `{"orgcode":"99001","crimecaseyear":"2567","crimecaseno":"12%2F1",${position}}`;
const plateEncoded = `"province":"${encodeURIComponent('กรุงเทพมหานคร')}","intitialno":"${encodeURIComponent('1กข')}","number":"1234"`;

type Choices = readonly RegisterCallChoice<unknown>[];
const cases: [string, Choices, ParamScope, string, string, string][] = [
  [
    'agency warrant by ID',
    agencyWarrantCalls.choices,
    only('hasInputPid', 'hasInputNames'),
    'getWarrantByPid',
    'warrant',
    `{"con_type":"1","pid":"${pid}",${position}}`,
  ],
  [
    'agency warrant by name',
    agencyWarrantCalls.choices,
    only('hasInputNames'),
    'getWarrantByName',
    'warrant',
    `{"con_type":"2","fname":"${thaiEncoded}","lname":"${lastName}",${position}}`,
  ],
  [
    'Istrel warrant',
    warrantIstrelCalls.choices,
    only('hasInputPid'),
    'warrantIstrelByPid',
    'warrantistrel',
    `{"con_type":"1","pid":"${pid}",${position}}`,
  ],
  [
    'court warrant',
    warrantCourtIstrelCalls.choices,
    only('hasInputNames'),
    'warrantCourtIstrelByName',
    'warrantcourtistrel',
    `{"con_type":"2","fname":"${thaiEncoded}","lname":"${lastName}",${position}}`,
  ],
  [
    'red notice, names even with an ID',
    redNoticeCalls.choices,
    only('hasInputPid', 'hasInputNames'),
    'getRedNoticeByName',
    'rednotice',
    `{"con_type":"2","fname":"${thaiEncoded}","lname":"${lastName}",${position}}`,
  ],
  [
    'crime-related person by ID',
    crimePersonCalls.choices,
    only('hasInputPid', 'hasInputNames', 'hasInputPassportNo'),
    'getCrimePersonByPid',
    'lp_crimeperson_case/pid',
    `{"pid":"${pid}","card_id":null,${position}}`,
  ],
  [
    'local person by name, as typed',
    localPersonCalls.choices,
    only('hasInputNames', 'hasInputPassportNo'),
    'getLocalPersonByName',
    'lp_genaralperson_case/fullname',
    `{"fname":"${thai}","lname":"ทดสอบดี",${position}}`,
  ],
  [
    'local person by passport, no nationality',
    localPersonCalls.choices,
    only('hasInputPassportNo', 'hasInputPasId'),
    'getLocalPersonByPasId',
    'lp_genaralperson_case/pasid',
    `{"pasid":"XT 0100/259","nation":null,${position}}`,
  ],
  [
    'watch-list person',
    watchListChoices,
    only('hasInputPid'),
    'getPersonPeopleIdWimgByPid',
    'dremwalv9.people_id_wimg',
    `{"pid":"${pid}","card_id":null,${position}}`,
  ],
  [
    'face',
    faceChoices,
    only('hasInputImg'),
    'getPersonbyFace',
    'ruvex.getpersonbyface',
    `{"face_image":"iVBORw0KGgo+/=",${position}}`,
  ],
  [
    'criminal case',
    caseNoChoices(crimeCaseByFullCaseNo),
    only('hasInputFullcaseNo'),
    'crimeCaseByFullCaseNo',
    'crimecase/fullcaseno',
    fullCaseBody,
  ],
  [
    'traffic-case vehicles of a case',
    caseNoChoices(tcVehicleByFullcaseNo),
    only('hasInputFullcaseNo'),
    'tcVehicleByFullcaseNo',
    'tc_vehicle/fullcaseno',
    fullCaseBody,
  ],
  [
    'vehicles in criminal cases by plate',
    criminalVehicleChoices(vehicleInCases),
    only('hasInputFullNoPlate', 'hasInputFullEngineNo'),
    'ccVehicleByFullNoPlate',
    'cc_vehicle/fullnoplate',
    `{${plateEncoded},"status":"0",${position}}`,
  ],
  [
    'lost vehicles by engine number',
    criminalVehicleChoices(lostVehicles),
    only('hasInputFullEngineNo'),
    'ccVehicleByFullEngineNo',
    'cc_vehicle/fullengineno',
    `{"engineno":"E%204471","status":"2",${position}}`,
  ],
  [
    'traffic-case vehicles by plate',
    trafficVehicleChoices,
    only('hasInputFullNoPlate'),
    'tcVehicleByFullNoPlate',
    'tc_vehicle/fullnoplate',
    `{${plateEncoded},"status":"0",${position}}`,
  ],
  [
    'traffic-case vehicles by engine number',
    trafficVehicleChoices,
    only('hasInputFullEngineNo'),
    'tcVehicleByFullEngineNo',
    'tc_vehicle/fullengineno',
    `{"engineno":"E%204471","status":"0",${position}}`,
  ],
  [
    'emergency car by plate, letters as typed',
    emergencyCarChoices,
    only('hasInputPlate', 'hasInputLicenseNumber'),
    'getEmergencyCarByPlate',
    'getemergencycarbyplate',
    `{"intitialno":"กข","number":"99%209","provcode":"10",${position}}`,
  ],
  [
    'emergency car by permit number, as typed',
    emergencyCarChoices,
    only('hasInputLicenseNumber'),
    'getEmergencyCarByLicenseNumer',
    'getemergencycarbylicensenumber',
    `{"license_number":"P 12/2567",${position}}`,
  ],
  [
    'vehicle watch list, as typed',
    vehicleWatchListChoices,
    only('hasInputFullNoPlate'),
    'getVehicleIdWimgByPlate',
    'dremwalv9.vehicle_id_wimg',
    `{"plate1":"1กข","plate2":"1234","province":"กรุงเทพมหานคร",${position}}`,
  ],
];

const chosen = (choices: Choices, criteria: ParamScope) => choices.find((c) => criteria[c.when]) ?? null;

describe('agency register calls', () => {
  it.each(cases)(
    '%s: %s posts to its path with its body',
    async (_case, choices, criteria, name, end, body) => {
      const choice = chosen(choices, criteria);
      expect(choice?.callName).toBe(name);
      const { deps, sent } = fakeGateway();
      const outcome = await choice?.run(deps, criteria, at);
      expect(sent.map((s) => [s.path, s.body])).toEqual([[`/velnorservice/mobile/${end}`, body]]);
      // No encrypted body: the envelope's status and message, an empty response.
      expect([outcome?.result.status, outcome?.result.message, outcome?.rows]).toEqual([
        'success',
        'envelope',
        [],
      ]);
    },
  );

  it.each([
    [crimePersonCalls.choices, { CRIMECASE: 'x', AGE: '41' }, 59],
    [criminalVehicleChoices(lostVehicles), { ISLOSTCAR: '1' }, 22],
    [trafficVehicleChoices, { ISLOSTCAR: '1' }, 25],
    [emergencyCarChoices, { IsExpire: '1' }, 32],
    [redNoticeCalls.choices, { SUSPECTNAME: 'x' }, 15],
    [agencyWarrantCalls.choices, { WR_NO: '1' }, 25],
  ] as [Choices, JsonObject, number][])(
    'each call reads its rows with its register row (%#)',
    async (choices, row, width) => {
      const choice = choices[choices.length - 1];
      const { deps } = fakeGateway({ status: 'success', data: [row] });
      const outcome = await choice?.run(
        deps,
        only(
          'hasInputNames',
          'hasInputFullNoPlate',
          'hasInputFullEngineNo',
          'hasInputLicenseNumber',
          'hasInputPassportNo',
        ),
        at,
      );
      expect(Object.keys(outcome?.rows?.[0] ?? {})).toHaveLength(width);
    },
  );

  it('a row of the wrong kind fails the call', async () => {
    const { deps } = fakeGateway({ status: 'success', data: [{ AGE: 41 }] });
    await expect(chosen(crimePersonCalls.choices, only('hasInputPid'))?.run(deps, scope, at)).rejects.toThrow(
      'AGE',
    );
  });
});

describe('image address lookup', () => {
  it('posts the name as given and takes the first answer, whatever the statuses', async () => {
    const { deps, sent } = fakeGateway({
      status: 'error',
      message: 'm',
      data: [{ status: 'error', result: 'https://images.invalid/a.jpg' }, { result: 'b' }],
    });
    expect(await fetchIdWimgImageUrl(deps, 'ภาพ 1.jpg', at)).toBe('https://images.invalid/a.jpg');
    expect(sent).toEqual([
      {
        label: 'postGetImgUrl',
        path: '/velnorservice/mobile/dremwalv9.getimgurl',
        body: `{"image_name":"ภาพ 1.jpg",${position}}`,
      },
    ]);
  });

  it.each([
    ['no name', fakeGateway({ status: 'success', data: [{ result: 'a' }] }), null],
    ['an empty name', fakeGateway({ status: 'success', data: [{ result: 'a' }] }), ''],
    ['no payload', fakeGateway(), 'p.jpg'],
    ['no answers', fakeGateway({ status: 'success', data: [] }), 'p.jpg'],
    ['an empty address', fakeGateway({ status: 'success', data: [{ result: '' }] }), 'p.jpg'],
    ['an unreadable answer', fakeGateway({ status: 'success', data: [{ result: 7 }] }), 'p.jpg'],
    ['a time-out', fakeGateway(undefined, new Error('timeout')), 'p.jpg'],
  ])('%s gives no picture and no error', async (_case, gateway, name) => {
    await expect(fetchIdWimgImageUrl(gateway.deps, name, at)).resolves.toBeNull();
    expect(gateway.sent).toHaveLength(name ? 1 : 0);
  });

  it('without a payload the result keeps the envelope status and message', async () => {
    expect(await getIdWimgImageUrl(fakeGateway().deps, 'p.jpg', at)).toEqual({
      image_url: null,
      status: 'success',
      message: 'envelope',
    });
  });
});

describe('the agency registers in the register table', () => {
  const person = only('hasInputPid', 'hasInputNames', 'hasInputPassportNo', 'hasInputPasId');
  const vehicle = only(
    'hasInputFullNoPlate',
    'hasInputFullEngineNo',
    'hasInputPlate',
    'hasInputLicenseNumber',
  );
  it.each([
    ['db_inner_person_has_aya', person, 'getWarrantByPid', 'ผู้มีหมายจับ VELNOR (หมายใน)'],
    ['db_inner_person_warrant_istrel', person, 'warrantIstrelByPid', 'ผู้มีหมายจับศาลทหาร'],
    ['db_inner_person_warrant_court_istrel', person, 'warrantCourtIstrelByPid', 'หมายจับศาล (หมายนอก)'],
    ['db_inner_person_red_notice', person, 'getRedNoticeByName', 'หมายแดง (red notice)'],
    ['db_inner_person_red_notice', only('hasInputPid'), null, 'หมายแดง (red notice)'],
    ['db_inner_person_facerec', only('hasInputImg', 'hasInputPid'), 'getPersonbyFace', 'บุคคลจากภาพใบหน้า'],
    ['db_inner_person_local_person', person, 'getLocalPersonByPid', 'บุคคลท้องถิ่น'],
    ['db_inner_person_crime_person', only('hasInputPasId'), null, 'บุคคลที่เกี่ยวข้องกับอาชญากรรม'],
    ['db_inner_person_people_id_wimg', person, 'getPersonPeopleIdWimgByPid', 'บุคคลเฝ้าระวัง (Tharnok)'],
    ['db_inner_car_aya', vehicle, 'ccVehicleByFullNoPlate', 'ยานพาหนะคดีอาญา'],
    ['db_inner_car_lost', only('hasInputFullEngineNo'), 'ccVehicleByFullEngineNo', 'ยานพาหนะหาย'],
    ['db_inner_car_traffic', vehicle, 'tcVehicleByFullNoPlate', 'ยานพาหนะคดีจราจร'],
    ['db_inner_car_emergency', vehicle, 'getEmergencyCarByPlate', 'รถฉุกเฉิน'],
    ['db_inner_car_emergency', only('hasInputFullNoPlate'), null, 'รถฉุกเฉิน'],
    ['db_inner_car_vehicle_id_wimg', vehicle, 'getVehicleIdWimgByPlate', 'ยานพาหนะเฝ้าระวัง (Tharnok)'],
    ['db_inner_info_aya', only('hasInputFullcaseNo'), 'crimeCaseByFullCaseNo', 'คดีอาญา'],
    ['db_inner_info_traffic', only('hasInputFullcaseNo'), 'trafficCaseByFullcaseNo', 'คดีจราจร'],
    ['db_inner_info_vehicle_cc', only('hasInputFullcaseNo'), 'ccVehicleByFullcaseNo', 'ยานพาหนะในคดีอาญา'],
    [
      'db_inner_info_vehicle_tc',
      only('hasInputFullcaseNo', 'hasInputPid'),
      'tcVehicleByFullcaseNo',
      'ยานพาหนะในคดีจราจร',
    ],
    ['db_inner_info_vehicle_tc', only('hasInputPid'), null, 'ยานพาหนะในคดีจราจร'],
  ] as const)('%s makes %s', (key, criteria, callName, title) => {
    const register = registerFor(key);
    expect(register?.title).toBe(title);
    expect(register && (chooseCall(register, criteria)?.callName ?? null)).toBe(callName);
  });

  it('lost and case vehicles send their own status to the same criminal-vehicle path', async () => {
    const sent = await Promise.all(
      ['db_inner_car_aya', 'db_inner_car_lost'].map(async (key) => {
        const gateway = fakeGateway();
        const register = registerFor(key);
        const call = register && chooseCall(register, only('hasInputFullNoPlate'));
        await call?.run(gateway.deps, scope, at);
        return gateway.sent.map((s) => [
          s.path,
          s.body.includes('"status":"0"') ? '0' : s.body.includes('"status":"2"') ? '2' : '?',
        ]);
      }),
    );
    expect(sent).toEqual([
      [['/velnorservice/mobile/cc_vehicle/fullnoplate', '0']],
      [['/velnorservice/mobile/cc_vehicle/fullnoplate', '2']],
    ]);
  });
});
