import { describe, expect, it } from 'vitest';
import { PassportNoRequestDto } from '../frame/requestBodies';
import { describeTextRegisters, distinctTexts, textRegisterCase } from '../frame/textRegisterTesting';
import {
  ExtensionDto,
  extensionKeys,
  ExtensionResponseDto,
  ImmDto,
  immKeys,
  ImmResponseDto,
  Pharel61Dto,
  pharel61Keys,
  Pharel61ResponseDto,
  PersonOverstayDto,
  personOverstayKeys,
  PersonOverstayResponseDto,
  writeExtensionResult,
  writeImmResult,
  writePersonOverstayResult,
  writePharel61Result,
} from './immigrationRecords';

describe('immigration registers', () => {
  describeTextRegisters([
    textRegisterCase({
      name: 'residence notice',
      row: Pharel61Dto,
      keys: pharel61Keys,
      width: 22,
      sample: {
        ...distinctTexts(pharel61Keys),
        Fullname: 'SOMPHON TESTLAO',
        PassportNo: 'XT0100259',
        inDate: '2024-11-02',
        tmbSeqno: null,
      },
      response: Pharel61ResponseDto,
      writeResult: writePharel61Result,
      listKey: 'list_pharel61',
    }),
    textRegisterCase({
      name: 'border movement',
      row: ImmDto,
      keys: immKeys,
      width: 26,
      sample: { ...distinctTexts(immKeys), MIDDLENAME: '-', TRIPTYPE: 'ขาเข้า', VISAPERMITDAY: '30' },
      response: ImmResponseDto,
      writeResult: writeImmResult,
      listKey: 'list_imm',
    }),
    textRegisterCase({
      name: 'overstay',
      row: PersonOverstayDto,
      keys: personOverstayKeys,
      width: 15,
      sample: { PASSPORTNO: 'XT0100259', OVERSTAY: 'y', XIN: '2024-11-02', XOUT: null },
      response: PersonOverstayResponseDto,
      writeResult: writePersonOverstayResult,
      listKey: 'list_person_overstay',
    }),
    textRegisterCase({
      name: 'extension of stay',
      row: ExtensionDto,
      keys: extensionKeys,
      width: 33,
      sample: { ...distinctTexts(extensionKeys), ext_day: '90', livephoto: 'iVBORw0KGgo=' },
      response: ExtensionResponseDto,
      writeResult: writeExtensionResult,
      listKey: 'list_extension',
    }),
  ]);

  it.each(['y', 'n', 'Y', ''])('"OVERSTAY" %j is stored as read', (flag) => {
    expect(PersonOverstayDto.read({ OVERSTAY: flag }).OVERSTAY).toBe(flag);
  });

  it('a passport number sent as a number fails the whole reply, not only its row', () => {
    expect(() => ImmResponseDto.read({ status: 'success', data: [{}, { PASSPORTNO: 100259 }] })).toThrow(
      'PASSPORTNO',
    );
  });

  it('the passport body writes its three keys in order', () => {
    const body = PassportNoRequestDto.create({ passportno: 'XT0100259', lat: 13.75, lon: 100.5 });
    expect(JSON.stringify(PassportNoRequestDto.write(body))).toBe(
      '{"passportno":"XT0100259","lat":13.75,"lon":100.5}',
    );
  });
});
