// Deliberately wrong: src/app reaching a feature, the officer's records and the app's composition.
import { MainArgs } from '../../home';
import { UserDto } from '../../officer';
import { appTree } from '../../composition/appTree';

export const fixture = [MainArgs, UserDto, appTree];
