// Over 400 lines: a table of sample records, one result card of each register family for the
// gallery page; it is data, not logic.
import { cardOf } from '../../registers/frame/cardSpec';
import { crimeCaseCard, trafficCaseCard } from '../../registers/cases/caseCards';
import {
  CrimeCaseDto,
  CrimeCaseVehicleDto,
  TrafficCaseDto,
  TrafficCaseVehicleDto,
} from '../../registers/cases/caseRecords';
import { crimeCaseVehicleCard, trafficCaseVehicleCard } from '../../registers/cases/caseVehicleCards';
import { crimeCasePersonCard } from '../../registers/casePersons/casePersonCards';
import { CrimeCasePersonDto } from '../../registers/casePersons/casePersonRecords';
import { emergencyCarCard } from '../../registers/emergencyCars/emergencyCarCards';
import { EmgcCarDto } from '../../registers/emergencyCars/emergencyCarRecords';
import { personLkCard } from '../../registers/linkage/linkageCards';
import { PersonLkDto } from '../../registers/linkage/linkageRecords';
import { nonThaiPersonCard } from '../../registers/personGroups/personGroupCards';
import { PersonNonThaiDto, PersonNonThaiNameDto } from '../../registers/personGroups/personGroupRecords';
import { prisonerCard } from '../../registers/corrections/correctionCards';
import { PrisonerDto } from '../../registers/corrections/correctionRecords';
import { courtWarrantCard } from '../../registers/courtWarrants/warrantCourtCards';
import { WarrantCourtDto } from '../../registers/courtWarrants/warrantCourtRecords';
import { gunLicenceCard } from '../../registers/guns/gunCards';
import { GunDto } from '../../registers/guns/gunRecords';
import { ticketCard } from '../../registers/tickets/ticketCards';
import { TicketDto } from '../../registers/tickets/ticketRecords';
import { motorInsuranceCard } from '../../registers/motorInsurance/carCmiCards';
import { CarCmiDto } from '../../registers/motorInsurance/carCmiRecords';
import { migwisWorkerCard } from '../../registers/migwis/migwisCards';
import { MigwisDto } from '../../registers/migwis/migwisRecords';
import { foreignWorkerCard } from '../../registers/foreignGroups/foreignGroupCards';
import { ForeignWorkerDto } from '../../registers/foreignGroups/foreignWorkerRecords';
import { faceMatchCard } from '../../registers/face/faceCards';
import { FaceDto } from '../../registers/face/faceRecords';
import { stationPersonCard } from '../../registers/persons/personCards';
import { CrimePersonDto } from '../../registers/persons/personRecords';
import { redNoticeCard } from '../../registers/warrants/redNoticeCards';
import {
  agencyWarrantCard,
  courtIstrelWarrantCard,
  istrelWarrantCard,
} from '../../registers/warrants/warrantCards';
import {
  RedNoticeDto,
  WarrantCourtIstrelDto,
  WarrantIstrelDto,
  WarrantRecord,
} from '../../registers/warrants/warrantRecords';
import { watchListPersonCard } from '../../registers/watchList/watchListCards';
import {
  PersonIdWimgCcocDto,
  PersonIdWimgProfileDto,
  PersonIdWimgWarrantDto,
  PersonPeopleIdWimgDto,
} from '../../registers/watchList/watchListRecords';
import {
  foreignHouseCard,
  immigrationCard,
  overstayCard,
  stayExtensionCard,
} from '../../registers/immigration/immigrationCards';
import {
  ExtensionDto,
  ImmDto,
  PersonOverstayDto,
  Pharel61Dto,
} from '../../registers/immigration/immigrationRecords';
import { driverLicenceCard, vehicleInfoCard } from '../../registers/landTransport/landTransportCards';
import { DriverLicenseInfoDto, VehicleInfoDto } from '../../registers/landTransport/landTransportRecords';
import { employmentCard, healthCard } from '../../registers/welfare/welfareCards';
import { EmploymentDto, HealthDto } from '../../registers/welfare/welfareRecords';
import { DetailRow, type SearchResultItem } from '../resultTypes';

/*
 * Invented records, one per card family, for the development gallery. Nobody here is real; the ID
 * numbers are of the development population's series.
 */

export interface GalleryCard {
  /**
   * A heading in plain English, different for each entry. Words after a comma name the state the
   * record was filled in to show, so heading and data have to change together: "agency warrant,
   * expired" goes with STATUSEXPIRED '1', and "case person, suspect" with STATUSVICTIMORSUSPECT
   * 'ผู้ต้องหา'. The flag is a string in the spelling of its own record: the warrants and the
   * emergency vehicle use '1', while the vehicle tax and the driving licence use 'true'. A new
   * entry should copy the spelling its record type already uses here.
   */
  readonly family: string;
  /**
   * The finished item, in the same shape the result list and the detail page work with: up to
   * three summary lines and the detail rows. It comes from the register's own card definition
   * applied to a record, so a change to that definition shows up in the gallery without touching
   * this table. The limit on drawn rows is kept beside the card and is not passed to it: a card
   * with a limit of 6 still carries all its details, and whoever draws it has to do the cutting.
   */
  readonly card: SearchResultItem;
  /** How many detail rows to draw (all when absent). */
  readonly rows?: number;
}

/**
 * A charge long enough to wrap over several lines on a phone, used by the agency warrant, which
 * has no row limit and so draws all its details. The suspect's entry carries the one-word charge
 * "ลักทรัพย์", so the gallery has both lengths side by side. The rows view decides by the row's
 * own isLong flag, not by measuring: a row with that flag is clamped to three lines and becomes a
 * button that opens it, one without it is plain text. Shortening this text would take the wrapping
 * case out of the agency warrant.
 */
const charge = 'ร่วมกันลักทรัพย์ในเวลากลางคืนโดยใช้ยานพาหนะเพื่อสะดวกแก่การกระทำความผิดหรือการพาทรัพย์นั้นไป';

/**
 * Built ahead of the table because its entry there needs the card twice: once to copy its fields
 * and once to take the first part of its details. Written in place, the same record would have to
 * be built two times. The record is nested, unlike most others here: a profile, one ccoc part and
 * a list with a single warrant, each made by its own create call. Its publication date is written
 * 2026-12-01, while many other records hold Buddhist-era years, such as 2566 for 2023; each date
 * stays a string in the form its own record uses.
 */
const watchListCard = cardOf(
  watchListPersonCard,
  PersonPeopleIdWimgDto.create({
    result: 'พบข้อมูลบุคคลเฝ้าระวัง',
    profile: PersonIdWimgProfileDto.create({
      idnumber: '0999000000019',
      firstname: 'สมมติ',
      lastname: 'ตัวอย่าง',
    }),
    ccoc: PersonIdWimgCcocDto.create({ ticketid: 120045, pub_date: '2026-12-01', vehicle_id: 'กข 1234' }),
    awt_data: [PersonIdWimgWarrantDto.create({ awnumber: '15/2569', awstatus: 'ยังไม่ได้จับกุม' })],
  }),
);

/**
 * The cards are built once, when the module is first imported, so a card definition that throws on
 * its record fails the import and not just one entry. Records fill in only the fields their card
 * should show. The last entry copies its card and replaces the details, which leaves the shared
 * card unchanged: at most six of its rows, none if it has no details, then a picture row. That row
 * has an empty value but the export text "face-01.jpg". The export text wins over the value, so
 * the cell shows the file name and not a dash.
 */
export const galleryCards: readonly GalleryCard[] = [
  {
    family: 'agency warrant, expired',
    card: cardOf(
      agencyWarrantCard,
      WarrantRecord.create({
        STATUSEXPIRED: '1',
        STATUSWARRANT: 'มีผลบังคับใช้',
        SUSPECTFULLNAME: 'นายสมมติ ทดสอบดี',
        SUSPECTID: '0999000000019',
        WR_NO: '123/2566',
        STATIONNAME: 'สน.ตัวอย่าง',
        DISPLAYCHARGEPERSON: charge,
        CASETYPE: 'อาญา',
      }),
    ),
  },
  {
    family: 'military court warrant',
    rows: 6,
    card: cardOf(
      istrelWarrantCard,
      WarrantIstrelDto.create({
        PNAME: 'นาย',
        FNAME: 'ทดลอง',
        LNAME: 'ใจดี',
        WANT_NO: '44',
        WANT_Y: '2565',
        CASEORG: 'ศาลทหาร',
      }),
    ),
  },
  {
    family: 'court warrant (Istrel)',
    rows: 5,
    card: cardOf(
      courtIstrelWarrantCard,
      WarrantCourtIstrelDto.create({
        ACC_FULL_NAME: 'นายทดสอบ ระบบ',
        WOA_NO: '9',
        WOA_YEAR: '2567',
        ARREST_STATUS: 'ยังไม่จับ',
      }),
    ),
  },
  {
    family: 'crime-related person',
    rows: 8,
    card: cardOf(
      stationPersonCard,
      CrimePersonDto.create({
        NAME: 'ยาเสพติด',
        REGISTRATIONID: '0999000000027',
        FIRSTNAME: 'ตัวอย่าง',
        SURNAME: 'จำลอง',
        GENDER: 'male',
        SEVERITYLEVEL: 'level2',
        ISAREA: '1',
      }),
    ),
  },
  {
    family: 'crime case',
    rows: 6,
    card: cardOf(
      crimeCaseCard,
      CrimeCaseDto.create({
        CASENO: '88/2567',
        STATIONNAME: 'สภ.ตัวอย่าง',
        STATUSMAGENTA: 'BetweenInvestigation',
        CASESTATUS: 'InProcess',
      }),
    ),
  },
  {
    family: 'traffic case',
    rows: 3,
    card: cardOf(
      trafficCaseCard,
      TrafficCaseDto.create({ CASENO: '12/2567', STATIONNAME: 'สน.ทดสอบ', STATUSMAGENTA: 'Dispose' }),
    ),
  },
  {
    family: 'criminal-case vehicle',
    rows: 4,
    card: cardOf(
      crimeCaseVehicleCard,
      CrimeCaseVehicleDto.create({
        NOPLATE_INITIAL: 'กข',
        NOPLATE_NUMBER: '1234',
        PROVINCENAME: 'กรุงเทพมหานคร',
        ISLOSTCAR: '1',
        BRANDSTRING: 'Toyota',
        COLOR: 'ขาว',
      }),
    ),
  },
  {
    family: 'traffic-case vehicle',
    rows: 3,
    card: cardOf(
      trafficCaseVehicleCard,
      TrafficCaseVehicleDto.create({ NOPLATE_INITIAL: '1กก', NOPLATE_NUMBER: '99', ISLOSTCAR: '0' }),
    ),
  },
  {
    family: 'case person, suspect',
    rows: 9,
    card: cardOf(
      crimeCasePersonCard,
      CrimeCasePersonDto.create({
        CASENO: '88/2567',
        STATIONNAME: 'สภ.ตัวอย่าง',
        SUSPECTFULLNAME: 'นายทดลอง ใจดี',
        STATUSVICTIMORSUSPECT: 'ผู้ต้องหา',
        STATUSABOUTWARRANT: 'HaveWarrant',
        DISPLAYCHARGEPERSON: 'ลักทรัพย์',
      }),
    ),
  },
  {
    family: 'emergency vehicle, expired',
    rows: 6,
    card: cardOf(
      emergencyCarCard,
      EmgcCarDto.create({
        IsExpire: '1',
        NoPlate_initial: 'กข',
        NoPlate_number: '1234',
        Province: 'นนทบุรี',
        EmergencyVehicleType: 'รถพยาบาล',
        CarType: 'รถตู้',
      }),
    ),
  },
  {
    family: 'civil-registration person',
    rows: 12,
    card: cardOf(
      personLkCard,
      PersonLkDto.create({
        pid: '0999000000019',
        fullnameAndRank: 'นายสมมติ ทดสอบดี',
        genderDesc: 'ชาย',
        dateOfBirth: '25330105',
        statusOfPersonDesc: 'มีชีวิต',
      }),
    ),
  },
  {
    family: 'person without Thai nationality',
    rows: 5,
    card: cardOf(
      nonThaiPersonCard,
      PersonNonThaiDto.create({
        searchedPid: '0999000000086',
        nameTH: PersonNonThaiNameDto.create({ title: 'นาย', firstName: 'ตัวอย่าง', lastName: 'จำลอง' }),
      }),
    ),
  },
  {
    family: 'court-issued warrant, expired',
    rows: 4,
    card: cardOf(
      courtWarrantCard,
      WarrantCourtDto.create({
        STATUSEXPIRED: '1',
        SUSPECTFULLNAME: 'นายทดลอง ระบบ',
        WR_NO: '77/2566',
        STATUSWARRANT: 'มีผลบังคับใช้',
      }),
    ),
  },
  {
    family: 'released prisoner',
    rows: 4,
    card: cardOf(
      prisonerCard,
      PrisonerDto.create({
        TITLE: 'นาย',
        PRISON_FNAME: 'ตัวอย่าง',
        PRISON_LNAME: 'จำลอง',
        PRISON_NAME: 'เรือนจำกลางตัวอย่างจังหวัดทดสอบและเขตใกล้เคียง',
        DIST_DATE: '2566-05-01',
        CASE_BASE: 'ลักทรัพย์',
      }),
    ),
  },
  {
    family: 'firearm licence',
    rows: 4,
    card: cardOf(
      gunLicenceCard,
      GunDto.create({
        personalId: '0999000000019',
        titleDesc: 'นาย',
        firstName: 'สมมติ',
        lastName: 'ทดสอบดี',
        docID: 'ป.4 1/2560',
      }),
    ),
  },
  {
    family: 'traffic ticket',
    rows: 3,
    card: cardOf(
      ticketCard,
      TicketDto.create({ plate: 'กข 1234', ticket_STATUS: 'ค้างชำระ', fullname: 'นายสมมติ ทดสอบดี' }),
    ),
  },
  {
    family: 'compulsory motor insurance',
    rows: 3,
    card: cardOf(
      motorInsuranceCard,
      CarCmiDto.create({
        company_name: 'บริษัท ตัวอย่าง ประกันภัย',
        policy_status_by_current_date: 'คุ้มครอง',
        carplate_number: 'กข1234',
      }),
    ),
  },
  {
    family: 'migrant worker',
    rows: 3,
    card: cardOf(
      migwisWorkerCard,
      MigwisDto.create({
        ALIEN_NUMBER: '00123',
        ALIEN_GIVENNAME: 'EXAMPLE',
        ALIEN_SURNAME: 'WORKER',
        ALIEN_NATIONALITY: 'ตัวอย่าง',
      }),
    ),
  },
  {
    family: 'foreign worker',
    rows: 3,
    card: cardOf(
      foreignWorkerCard,
      ForeignWorkerDto.create({ searchedPid: '6999000000011', firstName: 'EXAMPLE', lastName: 'PERSON' }),
    ),
  },
  {
    family: 'face match',
    card: cardOf(
      faceMatchCard,
      FaceDto.create({ personalid: '0999000000035', countrycode: 'TH', score: '0.9731' }),
    ),
  },
  {
    family: 'red notice',
    rows: 6,
    card: cardOf(
      redNoticeCard,
      RedNoticeDto.create({
        SUSPECTNAME: 'JOHN EXAMPLE',
        WARRANTNUMBER: 'A-1/2567',
        WARRANTEXPIRE_STR: '31/01/2570',
        NATIONALITY: 'ตัวอย่าง',
      }),
    ),
  },
  {
    family: 'foreigner residence notice',
    rows: 6,
    card: cardOf(
      foreignHouseCard,
      Pharel61Dto.create({
        PassportNo: 'X0000001',
        Nationenm: 'ตัวอย่าง',
        Fullname: 'JOHN EXAMPLE',
        Status: 'อนุญาต',
        PermitDate: '31/03/2570',
      }),
    ),
  },
  {
    family: 'overstay',
    rows: 4,
    card: cardOf(
      overstayCard,
      PersonOverstayDto.create({
        PASSPORTNO: 'X0000001',
        FIRSTNAME: 'JOHN',
        SURNAME: 'EXAMPLE',
        GENDER: 'M',
        COUNTRYNAME: 'ตัวอย่าง',
        OVERSTAY: 'y',
        XIN: '01/01/2569',
      }),
    ),
  },
  {
    family: 'stay extension',
    card: cardOf(
      stayExtensionCard,
      ExtensionDto.create({
        passportno: 'X0000001',
        gender: 'M',
        firstname: 'JOHN',
        middlename: '-',
        surname: 'EXAMPLE',
        ext_date: '15/02/2569',
        ext_day: '30',
        reason: 'ติดต่อธุรกิจกับบริษัทในประเทศไทยและรอเอกสารรับรองจากหน่วยงานที่เกี่ยวข้อง',
        province: 'กรุงเทพมหานคร',
      }),
    ),
  },
  {
    family: 'border crossing',
    rows: 5,
    card: cardOf(
      immigrationCard,
      ImmDto.create({
        PASSPORTNO: 'X0000001',
        GENDER: 'M',
        FIRSTNAME: 'JOHN',
        MIDDLENAME: '-',
        SURNAME: 'EXAMPLE',
        TRIPDTM: '01/01/2569 10:20',
        TRIPTYPE: 'ขาเข้า',
      }),
    ),
  },
  {
    family: 'health insurance',
    card: cardOf(
      healthCard,
      HealthDto.create({
        HealthFirst: 'สิทธิหลักประกันสุขภาพแห่งชาติ',
        HospitalFirst: 'โรงพยาบาลตัวอย่าง',
        SDateFirst: '01/10/2565',
        EDateFirst: '30/09/2570',
      }),
    ),
  },
  {
    family: 'social security employment',
    rows: 5,
    card: cardOf(
      employmentCard,
      EmploymentDto.create({
        ssoNum: '0999000000019',
        titleCodeDesc: 'นาย',
        firstName: 'สมมติ',
        lastName: 'ตัวอย่าง',
        companyName: 'บริษัท ตัวอย่าง จำกัด',
        employStatusDesc: 'ลาออก',
        empResignDate: '30/06/2568',
      }),
    ),
  },
  {
    family: 'registered vehicle, tax expired',
    rows: 6,
    card: cardOf(
      vehicleInfoCard,
      VehicleInfoDto.create({
        taxExpired: 'true',
        carStatus: 'ปกติ',
        plate1: 'กข',
        plate2: '1234',
        offLocCode: 'กรุงเทพมหานคร',
        brnDesc: 'ตัวอย่าง',
        modelName: 'รุ่นสมมติ',
        occ_fname: 'สมมติ',
        occ_lname: 'ตัวอย่าง',
      }),
    ),
  },
  {
    family: 'driving licence, expired',
    rows: 5,
    card: cardOf(
      driverLicenceCard,
      DriverLicenseInfoDto.create({
        DRL04_statusExpired: 'true',
        DRL04_pltDesc: 'รถยนต์ส่วนบุคคล',
        DRL04_TitleDesc: 'นาย',
        DRL04_FNAME: 'สมมติ',
        DRL04_Lname: 'ตัวอย่าง',
        DRL04_expDate: '01/01/2568',
      }),
    ),
  },
  {
    family: 'watch-listed person',
    card: {
      ...watchListCard,
      details: [
        ...(watchListCard.details ?? []).slice(0, 6),
        new DetailRow(false, 'รูปภาพ', '', { export: 'face-01.jpg' }),
      ],
    },
  },
];
