import { number } from '../../../app/json';

/** The phone's position, the last two keys of every search body, as JSON numbers. */
export const positionFields = { lat: number(), lon: number() };
