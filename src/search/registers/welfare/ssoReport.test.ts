import { describe, expect, it } from 'vitest';
import { nothingHeld } from '../frame/reportData';
import { buildSsoReportData } from './ssoReport';

describe('social-security report data', () => {
  it('copies the employment as it is and leaves the records not held null', () => {
    const json = buildSsoReportData({
      ...nothingHeld,
      employmentDto: { ssoNum: '3100000000001', accNo: '100', companyName: null, empBirthDate: '2500-01-01' },
    });
    const keys = Object.keys(json);
    expect(keys).toHaveLength(50);
    expect(json).toMatchObject({
      ssoNum: '3100000000001',
      accNo: '100',
      companyName: null,
      empBirthDate: '2500-01-01',
    });
    expect(keys.slice(20).every((key) => json[key] === null)).toBe(true);
  });

  it('takes the branch from the hospital and never the employer’s own account or names', () => {
    const json = buildSsoReportData({
      ...nothingHeld,
      hospitalDto: { ssoBranchCode: 'H1', firstName: 'hospital person' },
      employerDto: { accBranch: '0001', accNo: 'E', companyName: 'E', ssoBranchCode: 'E' },
    });
    expect(json).toMatchObject({
      ssoBranchCode: 'H1',
      firstName: null,
      accBranch: '0001',
      accNo: null,
      companyName: null,
    });
  });
});
