import type { DevGateway } from '../core/DevGateway.ts';
import { addVantrelProfileSamples } from './me.ts';
import { addSicSamples } from './sic/index.ts';

/** Vantrel: the officer's profile with his station's modules, and the SIC counters. */
export function addVantrelArea(gateway: DevGateway): void {
  addVantrelProfileSamples(gateway);
  addSicSamples(gateway);
}
