import { UserDto } from '../officer/profileRecords';
import { type RouteArguments } from '../app/navigation/routeArguments';
import { DigitalPoliceCardArgs, TrafficTicketArgs } from '../home';
import { PoliceAreaMapArgs } from '../officer';
import { PermissionArguments } from '../home';
import { FavoriteDto } from '../officer';
import { FaceRecArgs } from '../face';
import {
  createParamScope,
  paramScopeHasInputFlags,
  paramScopeShowFlags,
  paramScopeTexts,
  GroupResult,
  SearchDbArgs,
  SearchPdfArgs,
  SearchResultArgs,
  type ParamScope,
} from '../search';

import { WarrantSearchArgs } from '../warrant';
import { ShiftSummaryArgs, SicThreadArgs } from '../vantrel';

type Json = Record<string, unknown>;

const textOf = (json: Json, key: string): string => (typeof json[key] === 'string' ? json[key] : '');
const numberOrNull = (json: Json, key: string): number | null =>
  typeof json[key] === 'number' ? json[key] : null;
const userOf = (json: Json): UserDto => UserDto.read(json.user ?? {});
const warrantSearchArgsOf = (json: Json) =>
  new WarrantSearchArgs(userOf(json), textOf(json, 'cardId') || null, textOf(json, 'status') || null);

/** The criteria of `json.scope`: its known texts and flags, the others ignored. */
function scopeOf(json: Json): ParamScope {
  const values = (typeof json.scope === 'object' && json.scope !== null ? json.scope : {}) as Json;
  const scope = createParamScope();
  for (const key of paramScopeTexts) if (typeof values[key] === 'string') scope[key] = values[key];
  for (const key of [...paramScopeShowFlags, ...paramScopeHasInputFlags])
    if (typeof values[key] === 'boolean') scope[key] = values[key];
  return scope;
}

const listOf = (value: unknown): Json[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is Json => typeof entry === 'object' && entry !== null)
    : [];

/** Result groups of `json.groups`: source key, title, message and the items' three lines. */
function groupsOf(json: Json): GroupResult[] {
  return listOf(json.groups).map((entry) => {
    const group = new GroupResult();
    group.sourceKey = textOf(entry, 'sourceKey');
    group.title = textOf(entry, 'title');
    group.message = typeof entry.message === 'string' ? entry.message : null;
    group.items = listOf(entry.items).map((item) => ({
      line1: textOf(item, 'line1'),
      line2: textOf(item, 'line2'),
      line3: textOf(item, 'line3'),
    }));
    return group;
  });
}

/** Route argument records made from plain JSON, so browser tests can open screens directly. */
const devRouteArgs: Readonly<Record<string, (json: Json) => RouteArguments>> = {
  digitalPoliceCard: (json) => new DigitalPoliceCardArgs(userOf(json)),
  permission: (json) => new PermissionArguments(userOf(json)),
  trafficTicket: (json) =>
    new TrafficTicketArgs(
      userOf(json),
      numberOrNull(json, 'stationLat') ?? 0,
      numberOrNull(json, 'stationLon') ?? 0,
    ),
  searchDB: (json) =>
    new SearchDbArgs(
      textOf(json, 'searchType'),
      userOf(json),
      scopeOf(json),
      FavoriteDto.read({ list_choice: [], list_inner_db: [], list_outer_db: [], ...(json.favorite as Json) }),
    ),
  face_rec: (json) => new FaceRecArgs(userOf(json)),
  sicThread: (json) => new SicThreadArgs(numberOrNull(json, 'incidentId') ?? 0, userOf(json)),
  searchPdf: (json) => new SearchPdfArgs(userOf(json), textOf(json, 'url')),
  talloPersonalInfo: warrantSearchArgsOf,
  warrantSearchScreen: warrantSearchArgsOf,
  searchResult: (json) =>
    new SearchResultArgs(
      textOf(json, 'searchType'),
      groupsOf(json),
      userOf(json),
      typeof json.summary === 'string' ? json.summary : null,
    ),
  patrolShiftSummary: (json) => new ShiftSummaryArgs(numberOrNull(json, 'shiftId') ?? 0),
  policeAreaMap: (json) =>
    new PoliceAreaMapArgs(
      textOf(json, 'displayName'),
      textOf(json, 'stationName'),
      textOf(json, 'stationAddress'),
      textOf(json, 'stationOrgCode'),
      numberOrNull(json, 'latitude') ?? 0,
      numberOrNull(json, 'longitude') ?? 0,
      typeof json.areaGeoJson === 'object' && json.areaGeoJson !== null ? (json.areaGeoJson as Json) : null,
    ),
};

/** The record of `name` from `json`; routes without an entry get none. */
export function devRouteArguments(name: string, json: Json | undefined): RouteArguments | undefined {
  const make = devRouteArgs[name];
  return make ? make(json ?? {}) : undefined;
}
