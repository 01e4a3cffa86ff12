import { ApiRequestException } from '../../app/errors/exceptions';
import type { GatewayCaller } from '../../gateway/GatewayCaller';
import { isTrustedGatewayLink, type TrustedLinkRule } from '../../gateway/trustedLink';
import { reportEndpoint } from '../../search';
import {
  checkedPdf,
  FaceReportFormatError,
  invalidLink,
  reportJsonMessage,
  reportTexts,
  type FaceRecReportData,
} from './faceRecReport';

const reportPath = '/velnorservice/mob/mobreport/facerecreport';

export interface FaceReportCallDeps {
  readonly api: GatewayCaller & { fetchDocument(url: string): Promise<Uint8Array> };
  readonly linkRule: TrustedLinkRule;
}

/** One generation call: the report's link, trimmed. */
export async function postFaceRecReport(deps: FaceReportCallDeps, data: FaceRecReportData): Promise<string> {
  const reply = await deps.api.call(reportEndpoint('FaceRecReport', reportPath), {
    jsonMsg: reportJsonMessage(data),
    lat: null,
    lon: null,
  });
  if (reply.status !== 'success') {
    throw new ApiRequestException('unknown', reply.message?.trim() || reportTexts.generateFailed);
  }
  if (reply.body === null) throw new ApiRequestException('unknown', reportTexts.incompleteReply);
  const link = (reply.body.linkDownload ?? '').trim();
  if (link === '') throw new ApiRequestException('unknown', reportTexts.noLink);
  return link;
}

/** The link as an absolute address when it is the gateway's own (one without a scheme is on the gateway). */
export function resolveTrustedReportUrl(text: string, rule: TrustedLinkRule): string | null {
  let url: URL;
  try {
    url = new URL(text.trim(), rule.origin);
  } catch {
    return null;
  }
  return isTrustedGatewayLink(url.href, rule) ? url.href : null;
}

/** One download of the PDF behind a link, with the bearer token. */
export async function downloadReportPdf(deps: FaceReportCallDeps, link: string): Promise<Uint8Array> {
  const url = resolveTrustedReportUrl(link, deps.linkRule);
  if (url === null) throw new FaceReportFormatError(invalidLink);
  return checkedPdf(await deps.api.fetchDocument(url));
}
