import {
  custom,
  defineRecord,
  isJsonObject,
  JsonReadError,
  type JsonObject,
  type RecordType,
} from '../app/json';
import { MeProfile } from './patrol/api/officerProfile';

/** A station's switch: off only when the platform sends the boolean false; any other value is on. */
const onUnlessFalse = () =>
  custom<boolean>({ name: 'a module switch', read: (value) => value !== false, write: (value) => value });

const ModuleSwitches = defineRecord({
  patrol: onUnlessFalse(),
  dispatch191: onUnlessFalse().from('dispatch_191'),
});

/** The station block's module switches; a "modules" that is not a map counts as an empty one. */
const StationSwitches = defineRecord({
  patrolEnabled: onUnlessFalse().from('patrol_enabled'),
  modules: custom({
    name: 'an object',
    read: (value) => ModuleSwitches.read(isJsonObject(value) ? value : {}),
    write: ModuleSwitches.write,
  }).orElse(ModuleSwitches.create()),
});
type StationSwitches = RecordType<typeof StationSwitches>;

/** The `me` reply as its readers take it: the station's switches and the officer's profile. */
export interface MeReply {
  /** The station block of "data" when "data" is one map (or a list of just one); else none. */
  readonly station: StationSwitches | null;
  /**
   * The profile of the first map of "data" (none without one), or why it does not read: a profile
   * of the wrong kind fails its own reader, while the station's switches still count.
   */
  readonly profile: MeProfile | JsonReadError | null;
}

function readProfile(member: JsonObject): MeProfile | JsonReadError {
  try {
    return MeProfile.read(member);
  } catch (error) {
    if (error instanceof JsonReadError) return error;
    throw error;
  }
}

/** Reads the body of the `me` row. */
export function readMeReply(body: JsonObject): MeReply {
  const members: readonly unknown[] = Array.isArray(body.data) ? body.data : [body.data];
  const [first] = members;
  const only = members.length === 1 && isJsonObject(first) ? first : null;
  return {
    station: only && isJsonObject(only.station) ? StationSwitches.read(only.station) : null,
    profile: isJsonObject(first) ? readProfile(first) : null,
  };
}
