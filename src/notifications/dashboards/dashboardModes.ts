import { refusalReadings } from '../../gateway/bodyRefusal';
import { op } from '../../gateway/endpoints';
import { writeJsonMap, type JsonMap } from '../../gateway/jsonTypes';

/** "supply" opens the supplies dashboard; any other mode the personnel one. */
export type DashboardMode = string;

// The credentials are read from whatever body came: neither the envelope's status nor the body's is
// looked at, so a body that says "status": "error" and carries credentials still signs in.
const credentialsRow = (label: string, path: string) =>
  op<JsonMap, unknown>(label, 'POST', path, {
    send: 'encrypted',
    write: writeJsonMap,
    envelope: (json) => json,
    readsRefusal: refusalReadings.anyBody,
  });

/** The sign-in settings of each dashboard, asked of the gateway with the phone's position. */
export const dashboardEndpoints = {
  postDashBoardHuman: credentialsRow('postDashBoardHuman', '/velnorservice/mobile/talloMssql/DashBoardHuman'),
  postDashBoardSupply: credentialsRow(
    'postDashBoardSupply',
    '/velnorservice/mobile/talloMssql/DashBoardSupply',
  ),
};

export interface DashboardKind {
  readonly title: string;
  /** The operation's name in its log lines. */
  readonly operation: 'getDashBoardHuman' | 'getDashBoardSupply';
  readonly endpoint: (typeof dashboardEndpoints)[keyof typeof dashboardEndpoints];
}

export function dashboardKindOf(mode: DashboardMode): DashboardKind {
  return mode === 'supply'
    ? {
        title: 'แดชบอร์ดพัสดุ',
        operation: 'getDashBoardSupply',
        endpoint: dashboardEndpoints.postDashBoardSupply,
      }
    : {
        title: 'แดชบอร์ดกำลังพล',
        operation: 'getDashBoardHuman',
        endpoint: dashboardEndpoints.postDashBoardHuman,
      };
}
