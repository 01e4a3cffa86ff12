import { describe, expect, it } from 'vitest';
import { cardItems, cardOf } from '../frame/cardSpec';
import { describeFilledCards, type FilledCard, valueUnder } from '../frame/cardTesting';
import { driverLicenceCard, vehicleInfoCard } from './landTransportCards';
import { DriverLicenseInfoDto, VehicleInfoDto } from './landTransportRecords';

describe('land transport cards', () => {
  it.each([
    ['"true"', 'true', 39],
    ['"True"', 'True', 38],
    ['"1"', '1', 38],
    ['none', null, 38],
  ])('tax expiry flag %s', (_case, flag, count) => {
    const [card] = cardItems(vehicleInfoCard)([
      VehicleInfoDto.create({ taxExpired: flag, expDate: '2001-01-01' }),
    ]);
    expect(card?.details).toHaveLength(count);
    expect(card?.details?.[0]?.isWarning).toBe(flag === 'true');
    expect(card?.exportValues).toHaveLength(7);
  });

  it('the plate line ends in two blanks; the spreadsheet plate has none', () => {
    const [card] = cardItems(vehicleInfoCard)([
      VehicleInfoDto.create({ plate1: 'กข', plate2: '1234', offLocCode: 'นนทบุรี' }),
    ]);
    expect(card?.line1).toBe('ทะเบียน: กข 1234 นนทบุรี  ');
    expect(card?.exportValues?.[0]).toBe('กข 1234 นนทบุรี');
  });

  it.each([
    ['NULL', 'ไม่ยกเว้น', 'ไม่เพิกถอน'],
    ['Y', 'ยกเว้น', 'เพิกถอนตลอดชีพ'],
    ['N', '', ''],
    ['null', '', ''],
    [null, '', ''],
  ])('licence flags %j', (flag, fee, revoked) => {
    const [card] = cardItems(driverLicenceCard)([
      DriverLicenseInfoDto.create({ DRL04_excFee: flag, DRL04_rvkFlag: flag }),
    ]);
    expect(valueUnder(card?.details, 'ยกเว้นค่าธรรมเนียม')).toBe(fee);
    expect(card?.details?.[29]?.value).toBe(revoked);
  });

  it('a licence marked expired gets the warning first; title and first name join', () => {
    const [card] = cardItems(driverLicenceCard)([
      DriverLicenseInfoDto.create({
        DRL04_statusExpired: 'true',
        DRL04_TitleDesc: 'นาย',
        DRL04_FNAME: 'ก',
        DRL04_Lname: 'ข',
      }),
    ]);
    expect(card?.details).toHaveLength(32);
    expect(card?.details?.[0]?.isWarning).toBe(true);
    expect(card?.line2).toBe('ชื่อ - นามสกุล: นายก ข');
  });
});

/*
 * One record per card family whose every shown field holds its own key as its text, so each row,
 * summary line and cell shows which field it reads.
 */
const filled: readonly FilledCard[] = [
  {
    item: cardOf(
      vehicleInfoCard,
      VehicleInfoDto.create({
        taxExpired: 'true',
        carStatus: 'carStatus',
        expDate: 'expDate',
        plate1: 'plate1',
        plate2: 'plate2',
        offLocCode: 'offLocCode',
        vehTypeDesc: 'vehTypeDesc',
        kindDesc: 'kindDesc',
        brnDesc: 'brnDesc',
        modelName: 'modelName',
        mfgYear: 'mfgYear',
        numBody: 'numBody',
        color: 'color',
        engBrnDesc: 'engBrnDesc',
        numEng: 'numEng',
        fuelDesc: 'fuelDesc',
        cly: 'cly',
        cc: 'cc',
        wgtCar: 'wgtCar',
        gasNo: 'gasNo',
        lpgGasExpireDate: 'lpgGasExpireDate',
        gasEndCertDate: 'gasEndCertDate',
        holdFlag: 'holdFlag',
        regDate: 'regDate',
        lastSignDate: 'lastSignDate',
        lastChkDate: 'lastChkDate',
        oldLastSignDate: 'oldLastSignDate',
        noteDate: 'noteDate',
        note: 'note',
        own_pid: 'own_pid',
        own_fname: 'own_fname',
        own_lname: 'own_lname',
        own_addr: 'own_addr',
        occ_pid: 'occ_pid',
        occ_fname: 'occ_fname',
        occ_lname: 'occ_lname',
        occ_addr: 'occ_addr',
      }),
    ),
    lines: [
      'ทะเบียน: plate1 plate2 offLocCode  ',
      'สถานะรถ: carStatus  ยี่ห้อรถ: brnDesc   รุ่นรถ: modelName',
      'ผู้ครอบครอง: occ_fname occ_lname',
    ],
    rows: [
      ['สถานะการสิ้นอายุภาษี', 'สิ้นอายุภาษี', '!'],
      ['สถานะรถ', 'carStatus'],
      ['วันที่สิ้นภาษี', 'expDate'],
      ['ทะเบียนรถ (หมวดรถ)', 'plate1'],
      ['ทะเบียนรถ (เลขทะเบียน)', 'plate2'],
      ['ทะเบียนรถ (จังหวัด)', 'offLocCode'],
      ['ประเภทรถ', 'vehTypeDesc'],
      ['ลักษณะ/มาตรฐานรถ', 'kindDesc'],
      ['ยี่ห้อรถ', 'brnDesc'],
      ['รุ่นรถ', 'modelName'],
      ['รุ่นปีค.ศ.', 'mfgYear'],
      ['เลขตัวรถ', 'numBody'],
      ['สี', 'color'],
      ['ยี่ห้อเครื่องยนต์', 'engBrnDesc'],
      ['เลขเครื่องยนต์', 'numEng'],
      ['เชื้อเพลิง', 'fuelDesc'],
      ['จำนวนสูบ', 'cly'],
      ['จำนวนซีซี', 'cc'],
      ['น้ำหนักรถ', 'wgtCar'],
      ['หมายเลขถังแก๊ส', 'gasNo'],
      ['วันที่หมดอายุ', 'lpgGasExpireDate'],
      ['วันหมดอายุของใบรับรอง', 'gasEndCertDate'],
      ['สถานะการอายัด (H อายัด)', 'holdFlag'],
      ['วันที่จดทะเบียน', 'regDate'],
      ['วันที่ครบกำหนดตรวจรอบ', 'lastSignDate'],
      ['วันที่ตรวจรอบล่าสุด', 'lastChkDate'],
      ['วันที่ตรวจสภาพล่าสุด', 'oldLastSignDate'],
      ['วันที่บันทึก', 'noteDate'],
      ['รายการบันทึกเจ้าหน้าที่', 'note'],
      ['ผู้ถือกรรมสิทธิ์', '#'],
      ['เลขบัตรประชาชน', 'own_pid'],
      ['ชื่อ', 'own_fname'],
      ['นามสกุล', 'own_lname'],
      ['ที่อยู่', 'own_addr'],
      ['ผู้ครอบครอง', '#'],
      ['เลขบัตรประชาชน', 'occ_pid'],
      ['ชื่อ', 'occ_fname'],
      ['นามสกุล', 'occ_lname'],
      ['ที่อยู่', 'occ_addr'],
    ],
    headers: ['ทะเบียน', 'ประเภทรถ', 'ยี่ห้อรถ', 'รุ่นรถ', 'ชื่อ', 'นามสกุล', 'เลขบัตรประชาชน'],
    cells: [
      'plate1 plate2 offLocCode',
      'vehTypeDesc',
      'brnDesc',
      'modelName',
      'occ_fname',
      'occ_lname',
      'occ_pid',
    ],
  },
  {
    item: cardOf(
      driverLicenceCard,
      DriverLicenseInfoDto.create({
        DRL04_statusExpired: 'true',
        DRL04_pltDesc: 'DRL04_pltDesc',
        DRL04_issDate: 'DRL04_issDate',
        DRL04_expDate: 'DRL04_expDate',
        DRL04_ID_NO: 'DRL04_ID_NO',
        DRL04_TitleDesc: 'DRL04_TitleDesc',
        DRL04_FNAME: 'DRL04_FNAME',
        DRL04_Lname: 'DRL04_Lname',
        DRL04_TitleEngDesc: 'DRL04_TitleEngDesc',
        DRL04_FNameEng: 'DRL04_FNameEng',
        DRL04_LNameEng: 'DRL04_LNameEng',
        DRL04_BirthDate: 'DRL04_BirthDate',
        DRL04_SEX_DESC: 'DRL04_SEX_DESC',
        DRL04_natDesc: 'DRL04_natDesc',
        DRL04_AddrNo: 'DRL04_AddrNo',
        DRL04_BldName: 'DRL04_BldName',
        DRL04_VillageName: 'DRL04_VillageName',
        DRL04_VillageNo: 'DRL04_VillageNo',
        DRL04_Soi: 'DRL04_Soi',
        DRL04_Street: 'DRL04_Street',
        DRL04_Tambon: 'DRL04_Tambon',
        DRL04_Amphur: 'DRL04_Amphur',
        DRL04_Province: 'DRL04_Province',
        DRL04_ZipCode: 'DRL04_ZipCode',
        DRL04_LocDesc: 'DRL04_LocDesc',
        DRL04_rcpNo: 'DRL04_rcpNo',
        DRL04_pcNo: 'DRL04_pcNo',
        DRL04_pltNo: 'DRL04_pltNo',
        DRL04_conditionDesc: 'DRL04_conditionDesc',
        DRL04_excFee: 'Y',
        DRL04_rvkFlag: 'NULL',
        DRL04_srlNo: 'DRL04_srlNo',
      }),
    ),
    lines: [
      'ชื่อชนิดใบอนุญาตขับรถ: DRL04_pltDesc',
      'ชื่อ - นามสกุล: DRL04_TitleDescDRL04_FNAME DRL04_Lname',
      'วันที่สิ้นอายุใบอนุญาต : DRL04_expDate',
    ],
    rows: [
      ['สถานะสิ้นอายุใบอนุญาต', 'ใบอนุญาตหมดอายุ', '!'],
      ['ชื่อชนิดใบอนุญาตขับรถ', 'DRL04_pltDesc'],
      ['วันที่ออกใบอนุญาต', 'DRL04_issDate'],
      ['วันที่สิ้นอายุใบอนุญาต ', 'DRL04_expDate'],
      ['เลขบัตรประชาชน', 'DRL04_ID_NO'],
      ['ชื่อคำนำหน้าชื่อ', 'DRL04_TitleDesc'],
      ['ชื่อ', 'DRL04_FNAME'],
      ['นามสกุล', 'DRL04_Lname'],
      ['คำนำหน้าชื่อภาษาอังกฤษ', 'DRL04_TitleEngDesc'],
      ['ชื่อภาษาอังกฤษ', 'DRL04_FNameEng'],
      ['นามสกุลภาษาอังกฤษ', 'DRL04_LNameEng'],
      ['วันเกิด', 'DRL04_BirthDate'],
      ['เพศ', 'DRL04_SEX_DESC'],
      ['ชื่อสัญชาติ', 'DRL04_natDesc'],
      ['เลขที่บ้าน', 'DRL04_AddrNo'],
      ['ชื่ออาคาร', 'DRL04_BldName'],
      ['ชื่อหมู่บ้าน', 'DRL04_VillageName'],
      ['หมู่ที่', 'DRL04_VillageNo'],
      ['ซอย', 'DRL04_Soi'],
      ['ถนน', 'DRL04_Street'],
      ['ตำบล', 'DRL04_Tambon'],
      ['อำเภอ', 'DRL04_Amphur'],
      ['จังหวัด', 'DRL04_Province'],
      ['รหัสไปรษณีย์', 'DRL04_ZipCode'],
      ['ชื่อจังหวัด/อำเภอ/ตำบล', 'DRL04_LocDesc'],
      ['เลขที่ใบเสร็จ', 'DRL04_rcpNo'],
      ['หมายเลขเครื่อง pc', 'DRL04_pcNo'],
      ['เลขที่ใบอนุญาต', 'DRL04_pltNo'],
      ['รายละเอียดข้อจำกัดการใช้ใบอนุญาตของคนพิการ', 'DRL04_conditionDesc'],
      ['ยกเว้นค่าธรรมเนียม', 'ยกเว้น'],
      ['Flag การเพิกถอนเนื่องจากขาดคุณสมบัติ', 'ไม่เพิกถอน'],
      ['เลขคุมใบอนุญาต', 'DRL04_srlNo'],
    ],
    headers: ['เลขบัตรประชาชน', 'ชื่อ', 'นามสกุล', 'ชื่อสัญชาติ', 'วันที่ออกใบอนุญาต'],
    cells: ['DRL04_ID_NO', 'DRL04_FNAME', 'DRL04_Lname', 'DRL04_natDesc', 'DRL04_issDate'],
  },
];

describeFilledCards(filled);
