import { defineRecord, number, type RecordType } from '../app/json';

/** The phone's position sent with the home and notification requests; several send it empty. */
export const LocationRequestDto = defineRecord({ lat: number(), lon: number() });
export type LocationRequestDto = RecordType<typeof LocationRequestDto>;
