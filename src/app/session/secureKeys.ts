/** Secure-storage keys of the signed-in session. */
export const secureKeys = {
  username: 'username',
  cookie: 'cookie',
  clientPublicKey: 'client_public_key',
  clientPrivateKey: 'client_private_key',
  serverPublicKey: 'server_public_key',
  biometricToken: 'biometric_token',
  favorite: 'favorite',
  eulaVersion: 'eula_version',
  authProvider: 'auth_provider',
  temporaryDevice: 'temporary_device',
  temporarySessionExpiresAt: 'temporary_session_expires_at',
  isLogin: 'is_login',
  digitalPoliceCardSnapshot: 'digital_police_card_snapshot_v1',
  thaidState: 'thaid_state',
  thaidResult: 'thaid_result',
  velnorIdState: 'velnor_id_state',
  installed: 'installed',
} as const;

/**
 * What sign-out deletes, in order. "is_login" goes first: whatever fails afterwards, the phone is
 * no longer signed in.
 */
export const sessionKeysToClear: readonly string[] = [
  secureKeys.isLogin,
  secureKeys.username,
  secureKeys.cookie,
  secureKeys.clientPublicKey,
  secureKeys.clientPrivateKey,
  secureKeys.serverPublicKey,
  secureKeys.biometricToken,
  secureKeys.favorite,
  secureKeys.eulaVersion,
  secureKeys.authProvider,
  secureKeys.temporaryDevice,
  secureKeys.temporarySessionExpiresAt,
];
