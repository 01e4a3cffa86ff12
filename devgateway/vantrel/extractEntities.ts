import type { DevGateway } from '../core/DevGateway.ts';
import { population } from '../population/index.ts';

/*
 * The entity extraction by simple rules: the invented persons by full name (a suspect or witness
 * when the word stands just before the name), the invented plates, and a few drug and weapon words.
 */

interface Entity {
  readonly type: string;
  readonly text: string;
  readonly role?: string;
}

const drugWords = ['ยาบ้า', 'กัญชา', 'ไอซ์', 'ยาเค', 'เฮโรอีน'];
const firearmWords = ['ปืนลูกซอง', 'ปืนพก'];
const assetWords = ['มีด', 'โทรศัพท์มือถือ', 'กระเป๋าสตางค์'];
const roleWords: readonly [string, string][] = [
  ['ผู้ต้องสงสัย', 'suspect'],
  ['พยาน', 'witness'],
];

function roleBefore(text: string, at: number): string {
  const before = text.slice(Math.max(0, at - 16), at);
  return roleWords.find(([word]) => before.includes(word))?.[1] ?? 'victim';
}

function found(text: string): Entity[] {
  const entities: { at: number; entity: Entity }[] = [];
  for (const person of population.persons) {
    const name = `${person.firstname} ${person.lastname}`;
    const at = text.indexOf(name);
    if (at >= 0) entities.push({ at, entity: { type: 'PERSON', text: name, role: roleBefore(text, at) } });
  }
  for (const vehicle of population.vehicles) {
    const at = text.indexOf(vehicle.plate);
    if (at >= 0) entities.push({ at, entity: { type: 'VEHICLE', text: vehicle.plate } });
  }
  const words: readonly [readonly string[], string][] = [
    [drugWords, 'DRUG'],
    [firearmWords, 'FIREARM'],
    [assetWords, 'ASSET'],
  ];
  for (const [list, type] of words) {
    for (const word of list) {
      const at = text.indexOf(word);
      if (at >= 0) entities.push({ at, entity: { type, text: word } });
    }
  }
  // Several invented persons share a name, and several vehicles a plate: each is found once.
  const seen = new Set<string>();
  return entities
    .sort((a, b) => a.at - b.at)
    .map(({ entity }) => entity)
    .filter((entity) => !seen.has(entity.text) && Boolean(seen.add(entity.text)));
}

export function addEntityExtraction(gateway: DevGateway): void {
  gateway.onEncrypted('/velnorservice/mobile/vantrel/dispatch/extract-entities', ({ body }) => {
    const text = typeof body === 'object' && body !== null ? (body as { text?: unknown }).text : undefined;
    const entities = typeof text === 'string' ? found(text) : [];
    return { body: { status: 'success', success: true, data: { entities } } };
  });
}
