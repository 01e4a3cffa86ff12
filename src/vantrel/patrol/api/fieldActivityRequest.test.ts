/*
 * Saves field activities through the patrol service against a fixture and compares the exact body
 * sent to the incident path. `save` turns success and failure alike into a text, so one comparison
 * covers both. The tables go through accepted drafts, drafts refused before sending, and the
 * replies that decide whether a save counts as done.
 */
import { describe, expect, it } from 'vitest';
import { vantrelFixture, type PlatformAnswer } from '../../testing/vantrelFixture';
import { patrolEndpoints } from './patrolEndpoints';
import { createPatrolService } from '../PatrolService';
import type { FieldActivityDraft } from './fieldActivityRequest';
import { fieldActivityDraft } from './fieldActivityTesting';
import { lastingSignIn } from '../../testing/keptDraftsFake';

const path = patrolEndpoints.incident.path;
/**
 * The default answer gives the form id as a text, so every successful save in the first table also
 * relies on its coercion to a number.
 */
const saved = { body: { success: true, data: { form_id: '123', form_no: 'F-1', current_status: 'OPEN' } } };

const draft = fieldActivityDraft;

/**
 * Resolves even when the save fails: the outcome is then the error's message, and the requests
 * recorded up to that point can still be checked.
 */
async function save(fields: Partial<FieldActivityDraft>, answer: PlatformAnswer = saved) {
  const fixture = await vantrelFixture({ [path]: answer });
  const outcome = await createPatrolService(fixture)
    .saveFieldActivity(draft(fields), lastingSignIn)
    .then(
      () => 'saved',
      (error: unknown) => (error instanceof Error ? error.message : String(error)),
    );
  // The save reads its shift's summary first; what it sends is its own request.
  return { outcome, sent: fixture.sent.filter((request) => request.path === path) };
}

/**
 * What the default draft sends after compaction. Picks and detail are not part of it, because each
 * expected body has to state them.
 */
const base = { subcategory_code: 'ON_VIEW', incident_description: 'พบเหตุทะเลาะ', auto_resolve: true };

describe('saving a field activity', () => {
  // Compaction removes nulls and blank texts but keeps false, as `auto_resolve` and `is_safe`
  // show. In the traffic stop the only person has nothing but blanks, so it shrinks to an empty
  // object, is left out, and "persons" disappears with it. `iccs_picks` and `activity_detail` are
  // put back as [] and {} when compaction has removed them.
  it.each<[string, Partial<FieldActivityDraft>, Record<string, unknown>]>([
    ['the least draft', {}, { ...base, iccs_picks: [], activity_detail: {} }],
    [
      'trimmed texts, blanks left out, the position and no auto-resolve',
      {
        activityTypeCode: ' ROUTINE_PATROL ',
        details: '  ตรวจตู้แดง  ',
        locationText: '   ',
        summary: '  ',
        latitude: 13.75,
        longitude: 100.5,
        autoResolve: false,
      },
      {
        subcategory_code: 'ROUTINE_PATROL',
        incident_description: 'ตรวจตู้แดง',
        gps_lat: 13.75,
        gps_lng: 100.5,
        auto_resolve: false,
        iccs_picks: [],
        activity_detail: {},
      },
    ],
    [
      'a traffic stop with its vehicle, an empty person left out, picks and a detail',
      {
        activityTypeCode: 'TRAFFIC_STOP',
        locationText: ' ซอย 3 ',
        summary: ' ตักเตือน ',
        persons: [{ full_name_temp: ' ', person_role_code: '' }],
        vehicles: [{ license_plate: 'กข 1234', vehicle_role: 'STOPPED_VEHICLE' }],
        iccsPicks: [{ iccs_code: '0101', iccs_name_th: 'ลักทรัพย์' }],
        activityDetail: { offense_text: ' ', ts_action_code: 'ตักเตือน', is_safe: false },
      },
      {
        subcategory_code: 'TRAFFIC_STOP',
        incident_location_text: 'ซอย 3',
        incident_description: 'พบเหตุทะเลาะ',
        dispatch_result: 'ตักเตือน',
        auto_resolve: true,
        vehicles: [{ license_plate: 'กข 1234', vehicle_role: 'STOPPED_VEHICLE' }],
        iccs_picks: [{ iccs_code: '0101', iccs_name_th: 'ลักทรัพย์' }],
        activity_detail: { ts_action_code: 'ตักเตือน', is_safe: false },
      },
    ],
  ])('sends %s', async (_case, fields, body) => {
    const { outcome, sent } = await save(fields);
    expect(outcome).toBe('saved');
    expect(sent).toEqual([{ path, body }]);
  });

  it.each([
    ['no type', { activityTypeCode: '  ' }, 'กรุณาเลือกประเภทกิจกรรม'],
    ['blank details', { details: '   ' }, 'กรุณาระบุรายละเอียดเหตุ'],
  ])('refuses a draft with %s before sending anything', async (_case, fields, message) => {
    // `sent` is filtered to the incident path, so the empty list proves that no activity went out;
    // it says nothing about requests to other paths.
    expect(await save(fields)).toEqual({ outcome: message, sent: [] });
  });

  // A list of one is unwrapped before reading. Without data the save fails with the reply's own
  // error text, or with the general message when there is none.
  it.each<[string, PlatformAnswer, string]>([
    ['data in a list of one', { body: { success: true, data: [{ form_id: 7 }] } }, 'saved'],
    ['no data, a usable error', { body: { success: false, error: 'ไม่พบเวร' } }, 'ไม่พบเวร'],
    ['no body at all', { body: {} }, 'บันทึกเหตุการณ์ไม่สำเร็จ'],
  ])('reads a reply with %s', async (_case, answer, outcome) => {
    expect((await save({}, answer)).outcome).toBe(outcome);
  });

  it('fails on a reply member of the wrong kind', async () => {
    const { outcome } = await save({}, { body: { success: 'yes', data: { form_id: 1 } } });
    // The wording of a read error is left open; what counts is that a malformed "success" is not
    // taken for a save, even with a form id present.
    expect(outcome).not.toBe('saved');
  });
});
