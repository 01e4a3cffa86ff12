import { number } from '../../../app/json';
import type { CallPosition } from './searchCall';

/** The phone's position, the last two keys of every search body, as JSON numbers. */
export const positionFields = { lat: number(), lon: number() };

/** The position as those two keys. */
export const positionOf = ({ latitude, longitude }: CallPosition) => ({ lat: latitude, lon: longitude });
