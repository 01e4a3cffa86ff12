import {
  ecigBreakdownListKeys,
  ecigDataQualityKeys,
  ecigGranularities,
  ecigRateKeys,
  ecigTrendCountKeys,
  type EcigBreakdownItem,
  type EcigBreakdowns,
  type EcigDashboardData,
  type EcigDashboardKpis,
  type EcigDashboardPeriod,
  type EcigDataQuality,
  type EcigGranularity,
  type EcigOriginItem,
  type EcigRateKpi,
  type EcigTrendPoint,
} from './ecigRecords';
import {
  EcigFormatError,
  isJsonMap,
  optionalDouble,
  optionalText,
  parseEcigDateTime,
  requireDateTime,
  requireDouble,
  requireInt,
  requireObject,
  requireObjectList,
  requireString,
  type JsonMap,
} from './ecigJsonSteps';

/*
 * The strict reader: members are read in a fixed order, so a reply with several faults always
 * names the same first one; members read "for their type" are checked and dropped.
 */

/** One value per key, read in the keys' order. */
const readEach = <K extends string, V>(keys: readonly K[], read: (key: K) => V): Record<K, V> =>
  Object.fromEntries(keys.map((key) => [key, read(key)])) as Record<K, V>;

const isGranularity = (text: string): text is EcigGranularity =>
  (ecigGranularities as readonly string[]).includes(text);

function readPeriod(json: JsonMap): EcigDashboardPeriod {
  const dateBasis = requireString(json, 'dateBasis');
  if (dateBasis !== 'incidentAt') throw new EcigFormatError(`unsupported dashboard date basis: ${dateBasis}`);
  const from = requireString(json, 'from');
  const to = requireString(json, 'to');
  const days = requireInt(json, 'days');
  const granularity = requireString(json, 'granularity');
  if (!isGranularity(granularity))
    throw new EcigFormatError(`unsupported dashboard granularity: ${granularity}`);
  requireString(json, 'previousFrom');
  requireString(json, 'previousTo');
  return { from, to, days, granularity };
}

function checkFilters(json: JsonMap): void {
  for (const key of ['originChannel', 'storeChannel', 'complaintType', 'provincePcode'])
    optionalText(json, key);
}

function readRate(json: JsonMap): EcigRateKpi {
  return {
    numerator: requireInt(json, 'numerator'),
    denominator: requireInt(json, 'denominator'),
    percentage: requireDouble(json, 'percentage'),
    targetPercentage: optionalDouble(json, 'targetPercentage'),
    gapPercentagePoints: optionalDouble(json, 'gapPercentagePoints'),
    targetStatus: optionalText(json, 'targetStatus'),
  };
}

function readKpis(json: JsonMap): EcigDashboardKpis {
  const total = requireObject(json, 'totalComplaints');
  const value = requireInt(total, 'value');
  requireInt(total, 'previousValue');
  requireInt(total, 'change');
  optionalDouble(total, 'changePercent');
  requireString(total, 'direction');
  const rates = readEach(ecigRateKeys, (key) => readRate(requireObject(json, key)));
  return { totalComplaints: { value }, ...rates };
}

function readItem(json: JsonMap): EcigBreakdownItem {
  return {
    key: requireString(json, 'key'),
    label: requireString(json, 'label'),
    count: requireInt(json, 'count'),
    sharePercentage: requireDouble(json, 'sharePercentage'),
  };
}

function readOrigin(json: JsonMap): EcigOriginItem {
  const item = readItem(json);
  const confidence = requireObject(json, 'confidence');
  return {
    ...item,
    confidence: {
      explicit: requireInt(confidence, 'explicit'),
      inferred: requireInt(confidence, 'inferred'),
      manual: requireInt(confidence, 'manual'),
      unknown: requireInt(confidence, 'unknown'),
    },
  };
}

function readBreakdowns(json: JsonMap): EcigBreakdowns {
  const origins = requireObjectList(json, 'origins').map(readOrigin);
  const lists = readEach(ecigBreakdownListKeys, (key) => requireObjectList(json, key).map(readItem));
  return { origins, ...lists };
}

function readTrendPoint(json: JsonMap): EcigTrendPoint {
  const periodStart = requireString(json, 'periodStart');
  return { periodStart, ...readEach(ecigTrendCountKeys, (key) => requireInt(json, key)) };
}

function readDataQuality(json: JsonMap): EcigDataQuality {
  return readEach(ecigDataQualityKeys, (key) => requireInt(json, key));
}

function readLatestIncidentAt(json: JsonMap): Date | null {
  const value = Object.hasOwn(json, 'latestIncidentAt') ? json.latestIncidentAt : undefined;
  return typeof value === 'string' ? parseEcigDateTime(value, 'latestIncidentAt') : null;
}

/** The payload from the reply's "data" object; the first member out of shape ends the reading. */
export function readEcigDashboardData(json: JsonMap): EcigDashboardData {
  const generatedAt = requireDateTime(json, 'generatedAt');
  requireString(json, 'timezone');
  const period = readPeriod(requireObject(json, 'period'));
  checkFilters(requireObject(json, 'filters'));
  const kpis = readKpis(requireObject(json, 'kpis'));
  const breakdowns = readBreakdowns(requireObject(json, 'breakdowns'));
  const trend = requireObjectList(json, 'trend').map(readTrendPoint);
  const dataQuality = readDataQuality(requireObject(json, 'dataQuality'));
  const freshness = { latestIncidentAt: readLatestIncidentAt(requireObject(json, 'freshness')) };
  return { generatedAt, period, kpis, breakdowns, trend, dataQuality, freshness };
}

/** The whole reply: a JSON object whose "data" is an object. */
export function requireReplyObject(body: unknown): JsonMap {
  if (!isJsonMap(body)) throw new EcigFormatError('response body must be an object');
  return body;
}

export function readEcigReplyData(reply: JsonMap): EcigDashboardData {
  const data = Object.hasOwn(reply, 'data') ? reply.data : undefined;
  if (!isJsonMap(data)) throw new EcigFormatError('data must be an object');
  return readEcigDashboardData(data);
}
