/** A small, complete "data" object of the statistics service, as plain JSON. */
export function ecigPayloadJson(): Record<string, unknown> {
  // The percentage is passed in already rounded, not worked out from the counts: 1080 of 1234 is
  // given as 87.5. Against the target of 80 that leaves a gap of 7.5 and 'met'; 75 leaves -5 and
  // 'below_target', and exactly 80 would be 'met'.
  const rate = (numerator: number, denominator: number, percentage: number) => ({
    numerator,
    denominator,
    percentage,
    targetPercentage: 80,
    gapPercentagePoints: percentage - 80,
    targetStatus: percentage >= 80 ? 'met' : 'below_target',
  });
  const item = (key: string, label: string, count: number, sharePercentage: number) => ({
    key,
    label,
    count,
    sharePercentage,
  });
  // Many figures agree with one another, so keep them in step when editing: origins 800 + 434,
  // store channels 834 + 400 and provinces 700 + 534 each make the total of 1234. The empty
  // `storeTypes` and the rate with a zero denominator and no target cover the sparse cases.
  return {
    generatedAt: '2026-12-31T10:05:00+07:00',
    timezone: 'Asia/Bangkok',
    period: {
      dateBasis: 'incidentAt',
      from: '2026-10-03',
      to: '2026-12-31',
      days: 90,
      granularity: 'week',
      previousFrom: '2026-07-05',
      previousTo: '2026-10-02',
    },
    filters: { originChannel: null, storeChannel: 'online', provincePcode: null },
    kpis: {
      totalComplaints: {
        value: 1234,
        previousValue: 1000,
        change: 234,
        changePercent: 23.4,
        direction: 'up',
      },
      photoEvidenceRate: rate(1080, 1234, 87.5),
      offlineGeoCompletenessRate: rate(300, 400, 75),
      originClassificationRate: rate(1100, 1234, 89.1),
      spreadsheetSyncRate: rate(1200, 1234, 97.2),
      policeStationCoverageRate: { numerator: 0, denominator: 0, percentage: 0 },
    },
    breakdowns: {
      origins: [
        {
          ...item('kessum', 'Kessum', 800, 64.8),
          confidence: { explicit: 700, inferred: 50, manual: 50, unknown: 0 },
        },
        {
          ...item('hotline_1599', 'สายด่วน 1599', 434, 35.2),
          confidence: { explicit: 0, inferred: 0, manual: 3, unknown: 0 },
        },
      ],
      storeChannels: [item('online', 'ออนไลน์', 834, 67.6), item('offline', 'พื้นที่จริง', 400, 32.4)],
      complaintTypes: [item('selling', 'จำหน่าย', 1234, 100)],
      storeTypes: [],
      topProvinces: [item('99100', 'ทดสอบ', 700, 56.7), item('99200', 'จำลอง', 534, 43.3)],
      syncStatuses: [item('synced', 'ส่งแล้ว', 1200, 97.2)],
    },
    trend: [
      {
        periodStart: '2026-12-21',
        total: 30,
        kessum: 20,
        hotline1599: 10,
        unknown: 0,
        online: 25,
        offline: 5,
      },
      {
        periodStart: '2026-12-28',
        total: 12.0,
        kessum: 12,
        hotline1599: 0,
        unknown: 0,
        online: 12,
        offline: 0,
      },
    ],
    dataQuality: {
      missingPhotoEvidence: 154,
      offlineMissingCoordinates: 100,
      unknownOrigin: 0,
      spreadsheetNotSynced: 34,
      missingPoliceStation: 0,
    },
    freshness: { latestIncidentAt: '2026-12-31T09:00:00+07:00' },
  };
}

/** The fixture with one member changed (or removed, with `undefined`) at a path of keys and indexes. */
export function ecigPayloadWith(path: readonly (string | number)[], value: unknown): Record<string, unknown> {
  // Every call builds a new object, so the change below cannot leak into another test.
  const json = ecigPayloadJson();
  let target = json as Record<string | number, unknown>;
  // Stops one key short of the end: for ['trend', 0, 'total'] the target becomes the first trend
  // point. The members on the way must exist, or the walk throws.
  for (const key of path.slice(0, -1)) target = target[key] as Record<string | number, unknown>;
  const last = path.at(-1) ?? '';
  // Deleting makes the key itself absent, which differs from holding null. On an array it leaves a
  // hole and the length stays the same.
  if (value === undefined) Reflect.deleteProperty(target, last);
  else target[last] = value;
  return json;
}
