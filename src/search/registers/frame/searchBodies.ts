import {
  ConTypeNameRequestDto,
  conTypeByName,
  conTypeByPid,
  ConTypePidRequestDto,
  FullCaseNoRequestDto,
  NameRequestDto,
  PasIdRequestDto,
  PassportNoRequestDto,
  PersonLocationRequestDto,
} from './requestBodies';
import type { CallPosition } from './searchCall';

/*
 * The shared bodies with the criteria texts they take, in argument order: a call declares
 * `...byPid` and gets its request record and its body builder.
 */

const at = ({ latitude, longitude }: CallPosition) => ({ lat: latitude, lon: longitude });

export const byPid = {
  request: PersonLocationRequestDto,
  body: ([pid]: readonly [string], position: CallPosition) =>
    PersonLocationRequestDto.create({ pid, card_id: null, ...at(position) }),
};

export const byPassport = {
  request: PasIdRequestDto,
  body: ([pasid, nation]: readonly [string, string], position: CallPosition) =>
    PasIdRequestDto.create({ pasid, nation, ...at(position) }),
};

export const byPassportNo = {
  request: PassportNoRequestDto,
  body: ([passportno]: readonly [string], position: CallPosition) =>
    PassportNoRequestDto.create({ passportno, ...at(position) }),
};

export const byName = {
  request: NameRequestDto,
  body: ([fname, lname]: readonly [string, string], position: CallPosition) =>
    NameRequestDto.create({ fname, lname, ...at(position) }),
};

export const byFullCaseNo = {
  request: FullCaseNoRequestDto,
  body: ([orgcode, crimecaseyear, crimecaseno]: readonly [string, string, string], position: CallPosition) =>
    FullCaseNoRequestDto.create({ orgcode, crimecaseyear, crimecaseno, ...at(position) }),
};

/** The warrant searches: "con_type" "1" with the ID number, "2" with the names. */
export const byConTypePid = {
  request: ConTypePidRequestDto,
  body: ([pid]: readonly [string], position: CallPosition) =>
    ConTypePidRequestDto.create({ con_type: conTypeByPid, pid, ...at(position) }),
};

export const byConTypeName = {
  request: ConTypeNameRequestDto,
  body: ([fname, lname]: readonly [string, string], position: CallPosition) =>
    ConTypeNameRequestDto.create({ con_type: conTypeByName, fname, lname, ...at(position) }),
};
