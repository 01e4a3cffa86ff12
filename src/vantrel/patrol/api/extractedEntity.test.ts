/*
 * Exercises entity extraction through the patrol service, with a fixture that answers one path and
 * records what was sent, so request and parsed result are checked together. The last table needs
 * no service: it checks the label and the hand-over rule on entities built directly.
 */
import { describe, expect, it } from 'vitest';
import { vantrelFixture } from '../../testing/vantrelFixture';
import { patrolEndpoints } from './patrolEndpoints';
import { createPatrolService } from '../PatrolService';
import { entityLabel, isApplicableEntity } from './extractedEntity';
import { entityOf } from './extractedEntityTesting';

const path = patrolEndpoints.dispatchExtractEntities.path;

/**
 * Each call builds its own fixture, so `sent` holds the requests of one test only.
 */
async function serviceAnswering(body: unknown) {
  const fixture = await vantrelFixture({ [path]: { body } });
  return { ...fixture, service: createPatrolService(fixture) };
}

describe('entity extraction', () => {
  it('sends the trimmed text in hybrid mode and keeps the entities with a text, in order', async () => {
    const { service, sent } = await serviceAnswering({
      success: true,
      data: {
        entities: [
          { type: ' person ', text: ' สมชาย ทดสอบดี ', role: 'Suspect' },
          { type: 'DRUG', text: '   ' },
          { type: 'VEHICLE', text: '1กข 2345', role: null },
          { text: 'ไม่มีชนิด' },
        ],
      },
    });
    // Four items go in and three come out: the drug's text is blank after trimming and is dropped,
    // while the item without a type stays with an empty one. Trimming leaves the letter case of
    // type and role alone.
    expect(await service.extractEntities('  พบผู้ต้องสงสัย สมชาย  ')).toEqual([
      entityOf('person', 'สมชาย ทดสอบดี', 'Suspect'),
      entityOf('VEHICLE', '1กข 2345'),
      entityOf('', 'ไม่มีชนิด'),
    ]);
    expect(sent).toEqual([{ path, body: { text: 'พบผู้ต้องสงสัย สมชาย', mode: 'hybrid' } }]);
  });

  // The top-level list is used only when "data" has no entities. The text 'none' is a value, so it
  // blocks that fallback and then reads as an empty list.
  it.each([
    ['the top-level list', { success: true, entities: [{ type: 'DRUG', text: 'ยาบ้า' }] }, 1],
    ['no list', { success: true, data: { entities: 'none' } }, 0],
    ['no entities at all', { success: true, data: {} }, 0],
  ])('reads %s', async (_case, body, count) => {
    const { service } = await serviceAnswering(body);
    expect(await service.extractEntities('ข้อความยาวพอ')).toHaveLength(count);
  });

  it.each([
    ['an item that is not a map', ['ยาบ้า']],
    ['a text of the wrong kind', [{ type: 'DRUG', text: 5 }]],
  ])('fails the whole reply on %s', async (_case, entities) => {
    const { service } = await serviceAnswering({ success: true, data: { entities } });
    await expect(service.extractEntities('ข้อความยาวพอ')).rejects.toThrow();
  });

  it('sends nothing for a text under five characters', async () => {
    const { service, sent } = await serviceAnswering({ success: true, data: { entities: [] } });
    // The length is judged after trimming: the raw text has 7 UTF-16 units and would pass the
    // minimum of 5, but only 4 remain without the spaces.
    expect(await service.extractEntities('  สั้น ')).toEqual([]);
    expect(sent).toEqual([]);
  });

  // Label and hand-over come from separate tables, so neither follows from the other: DOC and
  // WARRANT share the fallback label, yet only DOC is handed over, and VEHICLE has a label of its
  // own but is not. Type and role match in any letter case, and a role without its own prefix gets
  // the general person label.
  it.each([
    ['PERSON', 'suspect', '👤 ผู้ต้องสงสัย: ก', true],
    ['person', 'WITNESS', '👤 พยาน: ก', true],
    ['PERSON', 'victim', '👤 บุคคล: ก', true],
    ['PERSON', null, '👤 บุคคล: ก', true],
    ['VEHICLE', null, '🚗 ยานพาหนะ: ก', false],
    ['LOCATION', null, '📍 สถานที่: ก', false],
    ['OFFICER', null, '👮 เจ้าหน้าที่: ก', false],
    ['firearm', null, '🔫 อาวุธ: ก', true],
    ['DRUG', null, '💊 ยาเสพติด: ก', true],
    ['ASSET', null, '📦 ทรัพย์สิน: ก', true],
    ['DOC', null, '📦 ทรัพย์สิน: ก', true],
    ['WARRANT', null, '📦 ทรัพย์สิน: ก', false],
    ['UFO', null, '📦 ทรัพย์สิน: ก', false],
  ])('%s (%s) is labelled %s; handed over: %s', (type, role, label, applicable) => {
    const entity = entityOf(type, 'ก', role);
    expect(entityLabel(entity)).toBe(label);
    expect(isApplicableEntity(entity)).toBe(applicable);
  });
});
