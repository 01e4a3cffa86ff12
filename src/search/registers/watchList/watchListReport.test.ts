import { describe, expect, it } from 'vitest';
import { PersonIdWimgWarrantDto, PersonPeopleIdWimgDto } from './watchListRecords';
import { buildWatchListReportData } from './watchListReport';

describe('watch-listed person report data', () => {
  it('drops empty lists at the top and in the warrant objects, never inside the written records', () => {
    const warrant = PersonIdWimgWarrantDto.create({ id: '[]' });
    const json = buildWatchListReportData(
      PersonPeopleIdWimgDto.create({
        result: ' [] ',
        profile: null,
        warrants_data: [{ charges: [], name: 'x' }],
        awt_data: [warrant],
        images: [],
      }),
    );
    expect(Object.keys(json)).toEqual(['profile', 'warrants_data', 'awt_data', 'ccoc']);
    expect(json.profile).toBeNull();
    expect(json.warrants_data).toEqual([{ name: 'x' }]);
    expect(json.awt_data).toEqual([PersonIdWimgWarrantDto.write(warrant)]);
  });

  it('is the empty object without a row', () => {
    expect(buildWatchListReportData(null)).toEqual({});
  });
});
