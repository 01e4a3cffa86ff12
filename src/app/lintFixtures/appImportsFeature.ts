// Deliberately wrong: src/app reaching a feature and the officer's records.
import { MainArgs } from '../../home';
import { UserDto } from '../../officer';

export const fixture = [MainArgs, UserDto];
