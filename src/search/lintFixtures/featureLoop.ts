// Deliberately wrong: search stands below home and auth, so importing them (even a type, even
// lazily) would close a loop between features.
import type { TrafficTicketArgs } from '../../home';
import { ScanQRLoginArguments } from '../../auth';
// Allowed: help stands below search.
import { createHelpServices } from '../../help';

export const fixture = [ScanQRLoginArguments, createHelpServices];
export type Fixture = TrafficTicketArgs;
export const later = () => import('../../home');
