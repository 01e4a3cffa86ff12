import type { ParamScope } from '../../ParamScope';
import { choice } from '../frame/registerTypes';
import { byName, byPassportNo } from '../frame/searchBodies';
import { searchCall } from '../frame/searchCall';
import {
  ExtensionResponseDto,
  ImmResponseDto,
  Pharel61ResponseDto,
  PersonOverstayResponseDto,
} from './immigrationRecords';

/*
 * The immigration bureau's calls. The movement, overstay and extension registers take the
 * passport number and names as typed; only the residence notices take them percent-encoded. Two
 * paths serve two calls each: the movements by passport (also fetched with every overstay search)
 * and the extension requests, which take either the name or the passport body.
 */

const mobile = '/velnorservice/mobile/';

export const getTravelDetailByName = searchCall({
  name: 'getTravelDetailByName',
  label: 'postGetPharel61DetailByName',
  path: `${mobile}velnorapipharel.getpharel61detailbyname`,
  ...byName,
  reply: Pharel61ResponseDto,
});

export const getPharel61DetailByPassport = searchCall({
  name: 'getPharel61DetailByPassport',
  label: 'postGetPharel61DetailByPassport',
  path: `${mobile}velnorapipharel.getpharel61detailbypassport`,
  ...byPassportNo,
  reply: Pharel61ResponseDto,
});

const immigrationByPassportPath = `${mobile}immigration/pasid`;

export const getImmigrationTableByPassport = searchCall({
  name: 'getImmigrationTableByPassport',
  label: 'postImmigrationPasId',
  path: immigrationByPassportPath,
  ...byPassportNo,
  reply: ImmResponseDto,
  convert: 'none',
});

export const getImmigrationByPassport = searchCall({
  name: 'getImmigrationByPassport',
  label: 'postImmigrationPasId',
  path: immigrationByPassportPath,
  ...byPassportNo,
  reply: ImmResponseDto,
  convert: 'none',
});

export const getImmigrationByName = searchCall({
  name: 'getImmigrationByName',
  label: 'postImmigrationName',
  path: `${mobile}immigration/name`,
  ...byName,
  reply: ImmResponseDto,
  convert: 'none',
});

export const getPersonOverstayByPassport = searchCall({
  name: 'getPersonOverstayByPassport',
  label: 'postOverstay',
  path: `${mobile}velnorapibio.overstay`,
  ...byPassportNo,
  reply: PersonOverstayResponseDto,
  convert: 'none',
});

const extensionPath = `${mobile}velnorapibio.getextension`;

export const getExtensionByName = searchCall({
  name: 'getExtensionByName',
  label: 'postGetExtension',
  path: extensionPath,
  ...byName,
  reply: ExtensionResponseDto,
  convert: 'none',
});

export const getExtensionByPassport = searchCall({
  name: 'getExtensionByPassport',
  label: 'postGetExtension',
  path: extensionPath,
  ...byPassportNo,
  reply: ExtensionResponseDto,
  convert: 'none',
});

const passport = (scope: ParamScope) => [scope.passportNo] as const;
const names = (scope: ParamScope) => [scope.firstName, scope.lastName] as const;

/** By passport number, else by name. */
export const immigrationChoices = [
  choice('hasInputPassportNo', getImmigrationByPassport, passport),
  choice('hasInputNames', getImmigrationByName, names),
];

export const extensionChoices = [
  choice('hasInputPassportNo', getExtensionByPassport, passport),
  choice('hasInputNames', getExtensionByName, names),
];

export const foreignHouseChoices = [
  choice('hasInputPassportNo', getPharel61DetailByPassport, passport),
  choice('hasInputNames', getTravelDetailByName, names),
];

/** The overstay search is by passport number only; it makes its two calls itself. */
export const overstayChoice = choice('hasInputPassportNo', getPersonOverstayByPassport, passport);
