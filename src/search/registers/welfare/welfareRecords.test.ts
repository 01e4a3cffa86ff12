import { describe, expect, it } from 'vitest';
import { describeTextRegisters, distinctTexts, textRegisterCase } from '../frame/textRegisterTesting';
import {
  EmploymentDto,
  employmentKeys,
  EmploymentResponseDto,
  HealthDto,
  healthKeys,
  HealthResponseDto,
  writeEmploymentResult,
  writeHealthResult,
} from './welfareRecords';

describe('welfare registers', () => {
  describeTextRegisters([
    textRegisterCase({
      name: 'health insurance',
      row: HealthDto,
      keys: healthKeys,
      width: 6,
      sample: {
        HealthFirst: 'สิทธิหลักประกันสุขภาพแห่งชาติ',
        HospitalFirst: 'โรงพยาบาลทดสอบ',
        SDateFirst: '2566-10-01',
        EDateFirst: '2570-09-30',
      },
      response: HealthResponseDto,
      writeResult: writeHealthResult,
      listKey: 'list_health',
    }),
    textRegisterCase({
      name: 'social security employment',
      row: EmploymentDto,
      keys: employmentKeys,
      width: 20,
      sample: { ...distinctTexts(employmentKeys), expirationDate: null },
      response: EmploymentResponseDto,
      writeResult: writeEmploymentResult,
      listKey: 'list_employment',
    }),
  ]);

  it('a row with only the first entitlement writes the second as null', () => {
    const written = JSON.stringify(HealthDto.write(HealthDto.read({ HealthFirst: 'ก', HospitalFirst: 'ข' })));
    expect(written).toBe(
      '{"HealthFirst":"ก","HospitalFirst":"ข","SDateFirst":null,"EDateFirst":null,"HealthSecond":null,"HospitalSecond":null}',
    );
  });

  it('a card number sent as a number fails the whole reply', () => {
    expect(() => EmploymentResponseDto.read({ status: 'success', data: [{ ssoNum: 1234567890 }] })).toThrow(
      'ssoNum',
    );
  });
});
