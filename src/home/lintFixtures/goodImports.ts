// Imports the rules allow: another feature and the officer's records through their index.ts.
import { ScanQRLoginArguments } from '../../auth';
import { UserDto } from '../../officer';

export const fixture = [ScanQRLoginArguments, UserDto];
