import { RouteArguments } from '../../app/navigation/routeArguments';
import type { OutsideReply } from '../../gateway/outsideJsonClient';

/** "ecigDashboard": the dashboard's first request when the tap already sent it. */
export class EcigDashboardArgs extends RouteArguments {
  constructor(readonly opening: Promise<OutsideReply> | null = null) {
    super();
  }
}
