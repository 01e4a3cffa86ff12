import { defineRecord, number, text, type RecordType } from '../../app/json';

/** The PIN of "pin.register", "pin.change" and "pin.verify.passcode". */
export const PinRequestDto = defineRecord({ pin: text() });
export type PinRequestDto = RecordType<typeof PinRequestDto>;

/** The PIN check of the lock, with the phone's position. */
export const PinVerifyRequestDto = defineRecord({ pin: text(), lat: number(), lon: number() });
export type PinVerifyRequestDto = RecordType<typeof PinVerifyRequestDto>;

/** The biometric unlock: the token registered at set-up, with the phone's position. */
export const BiometricsVerifyRequestDto = defineRecord({
  biometrics_token: text(),
  lat: number(),
  lon: number(),
});
export type BiometricsVerifyRequestDto = RecordType<typeof BiometricsVerifyRequestDto>;

/** The token biometric unlock will send; "NULL" registers none. */
export const BiometricsChangeRequestDto = defineRecord({ biometrics_token: text() });
export type BiometricsChangeRequestDto = RecordType<typeof BiometricsChangeRequestDto>;

/** The token text that means "no biometric unlock on this phone". */
export const noBiometricToken = 'NULL';
