import { type AppServices } from '../../app/services/AppServices';
import { showShortToast } from '../../app/ui/overlay/showShortToast';
import { showAlert } from '../../app/ui/showAlert';
import { gatewayLinkRule } from '../../gateway/trustedLink';
import type { FaceRecReportArgs } from '../results/resultRoutes';
import { downloadReportPdf, postFaceRecReport, resolveTrustedReportUrl } from './faceReportCalls';
import { FaceRecReportScreenState } from './FaceRecReportScreenState';
import { reportTexts } from './reportTexts';

/** The face report's state over the app's services: the report calls, the session alert and the toast. */
export function createFaceRecReportScreenState(services: AppServices, args: FaceRecReportArgs) {
  const { api, platform, clock, navigator, overlay, sessionExpiryService } = services;
  const calls = { api, linkRule: gatewayLinkRule() };
  return new FaceRecReportScreenState(args, {
    tools: platform.imageTools,
    client: {
      post: (data) => postFaceRecReport(calls, data),
      download: (link) => downloadReportPdf(calls, link),
      delay: (ms) => clock.delay(ms),
    },
    trustedUrl: (link) => resolveTrustedReportUrl(link, calls.linkRule),
    openExternally: (url) => platform.urlLauncher.openExternal(url),
    sessionAlert: async (message) =>
      (await showAlert(navigator, {
        title: reportTexts.alertTitle,
        message,
        primaryLabel: reportTexts.ok,
        dismissible: false,
      })) === 'primary',
    sessionExpiry: sessionExpiryService,
    toast: (text) => showShortToast(overlay, text, 4000),
  });
}
