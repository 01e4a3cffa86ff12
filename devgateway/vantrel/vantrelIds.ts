import { stations, type Station } from '../population/stations.ts';

/** The platform's own numeric officer id for a police id. */
export const vantrelOfficerId = (policeId: string): number => Number(policeId.slice(-4)) + 1000;

/** The platform's numeric id of an invented station: its place in the population's list. */
export const vantrelStationId = (station: Station): number => stations.indexOf(station) + 1;

export const stationByVantrelId = (id: number): Station | undefined => stations[id - 1];
