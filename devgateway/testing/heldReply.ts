/** One command of the gateway's control path, in the caller's scope. */
export type ControlCall = (command: string, body: Record<string, unknown>) => Promise<unknown>;

/** A reply the gateway keeps until the test lets it go. */
export interface HeldReply {
  /** Settles once the gateway holds a reply of the path; fails when none comes within `withinMs`. */
  arrived(withinMs?: number): Promise<void>;
  /** Lets the held reply go on (and holds no later one of the path). */
  release(): Promise<void>;
}

/**
 * Holds the path's next reply (with the fault's other fields, `times` 1 unless given) until the
 * test releases it: the test acts while the reply is outstanding instead of racing a delay. An
 * arrival is waited for `arrivalWithinMs` unless the wait names its own stop (the gateway's
 * default when neither does).
 */
export async function holdReply(
  control: ControlCall,
  path: string,
  fault: Record<string, unknown> = {},
  arrivalWithinMs?: number,
): Promise<HeldReply> {
  await control('fault', { times: 1, ...fault, path, hold: true });
  return {
    async arrived(withinMs = arrivalWithinMs) {
      const { held } = (await control('held', { path, withinMs })) as { held?: number };
      if (!held) throw new Error(`no reply of ${path} came to be held`);
    },
    async release() {
      await control('release', { path });
    },
  };
}
