import { refreshMobileConfig } from '../app/config/mobileConfigApi';
import type { AppServices } from '../app/services/AppServices';
import { getUser } from '../officer';
import type { UserDto, UserResponseDto } from '../officer';
import { getEula } from './eula/eulaApi';
import { offeredEulaDocument, type EulaDocument, type EulaResponse } from './eula/eulaRecords';

/** The loads that end every sign-in step: the terms, the officer's record, the capture policy. */
export interface SignInDataSources {
  getEula(): Promise<EulaResponse>;
  getUser(): Promise<UserResponseDto>;
  /** Never fails: the safe defaults stay when the gateway does not answer. */
  refreshMobileConfig(): Promise<boolean>;
}

/** What the routing after a sign-in step needs. */
export interface SignInData {
  readonly user: UserDto;
  /** The terms to offer; none when the gateway lists none. */
  readonly document: EulaDocument | null;
}

/** A profile reply that carries no officer record: the sign-in cannot go on without one. */
export class MissingUserRecordError extends Error {
  constructor() {
    super('user.get carried no user record');
    this.name = 'MissingUserRecordError';
  }
}

/**
 * Runs the three loads, all at once or one after the other. A failed terms or profile load fails
 * the whole, as does a profile reply without an officer record.
 */
export async function loadSignInData(
  sources: SignInDataSources,
  order: 'together' | 'inTurn',
): Promise<SignInData> {
  let eula: EulaResponse;
  let userReply: UserResponseDto;
  if (order === 'together') {
    [eula, userReply] = await Promise.all([
      sources.getEula(),
      sources.getUser(),
      sources.refreshMobileConfig(),
    ]);
  } else {
    eula = await sources.getEula();
    userReply = await sources.getUser();
    await sources.refreshMobileConfig();
  }
  if (!userReply.user) throw new MissingUserRecordError();
  return { user: userReply.user, document: offeredEulaDocument(eula) };
}

/** The loads over the app's gateway services. */
export function signInDataSources(
  services: Pick<AppServices, 'api' | 'favorites' | 'log' | 'mobileConfig' | 'screenSecurity'>,
): SignInDataSources {
  const { api, favorites, log, mobileConfig, screenSecurity } = services;
  return {
    getEula: () => getEula(api, log),
    getUser: () => getUser({ api, favorites, log }),
    refreshMobileConfig: () => refreshMobileConfig({ api, mobileConfig, screenSecurity, log }),
  };
}
