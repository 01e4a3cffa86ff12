/*
 * Answers two SIC requests with the fixed counters and reminders held here, whatever the request's
 * body or session.
 */
import type { DevGateway } from '../core/DevGateway.ts';

/* The SIC counters of the home screen: folder counts and reminders. Everything here is invented. */

const sicFolders = { inbox: 3, orders_due: 2, sent: 7, drafts: '1' };

/**
 * One incidentId is a number and the other is text, so code reading these reminders meets both
 * forms.
 */
const sicReminders = [
  {
    key: 'R-1001-DAY_30',
    event: 'DAY_30',
    incidentId: 1001,
    incidentNo: 'INC-1001',
    title: 'เหตุตัวอย่าง 1001',
  },
  {
    key: 'R-1002-DAY_90',
    event: 'DAY_90',
    incidentId: '1002',
    incidentNo: 'INC-1002',
    title: 'เหตุตัวอย่าง 1002',
  },
];

export function addSicSamples(gateway: DevGateway): void {
  gateway.onEncrypted('/velnorservice/mobile/vantrel/sic/folders', () => ({
    body: { status: 'success', data: sicFolders },
  }));

  gateway.onEncrypted('/velnorservice/mobile/vantrel/sic/reminders', () => ({
    body: { status: 'success', data: sicReminders },
  }));
}
