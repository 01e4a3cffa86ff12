/*
 * Defines the shapes of the sign-in requests and replies, one record per message. Each constant
 * supplies the `read`, `write` and `create` functions that the endpoints and callers use, and the
 * type beside it is derived from the same definition, so a field is added or changed in one place.
 */
import { defineRecord, lenientBoolean, number, text, type RecordType } from '../../app/json';

/** The identity provider's one-time state and sign-in address. */
export const VelnorIdStateResponse = defineRecord({
  status: text(),
  message: text(),
  state: text(),
  auth_url: text(),
  redirect_uri: text(),
});
/**
 * The type shares its name with the constant above; TypeScript keeps values and types apart, so
 * one import serves both.
 */
export type VelnorIdStateResponse = RecordType<typeof VelnorIdStateResponse>;

/** The device description and the new public key sent with the provider's code (plain JSON). */
export const VelnorIdLoginConfirmRequest = defineRecord({
  code: text(),
  device_udid: text(),
  device_name: text(),
  brand: text(),
  os_name: text(),
  os_version: text(),
  build_number: text(),
  manufacturer: text(),
  model: text(),
  client_public_key: text(),
  has_fingerprint: text(),
  lat: number(),
  lon: number(),
});
/**
 * `lat` and `lon` are numbers in this request but texts in `ThaIdRegisRequest`, so a position
 * cannot be passed from one to the other without converting it.
 */
export type VelnorIdLoginConfirmRequest = RecordType<typeof VelnorIdLoginConfirmRequest>;

export const VelnorIdLoginConfirmResponse = defineRecord({
  status: text(),
  message: text(),
  key: text(),
  police_id: text(),
  code: text(),
  temporary_device: lenientBoolean(),
});
export type VelnorIdLoginConfirmResponse = RecordType<typeof VelnorIdLoginConfirmResponse>;

export const ThaIdStateResponse = defineRecord({
  status: text(),
  message: text(),
  thaid_state: text(),
  thaid_host: text(),
});
export type ThaIdStateResponse = RecordType<typeof ThaIdStateResponse>;

/** The phone's registration with the ThaID code; every value a text (plain JSON). */
export const ThaIdRegisRequest = defineRecord({
  device_udid: text(),
  device_name: text(),
  brand: text(),
  push_token: text(),
  os_name: text(),
  os_version: text(),
  build_number: text(),
  manufacturer: text(),
  model: text(),
  client_public_key: text(),
  has_fingerprint: text(),
  thaid_state: text(),
  thaid_code: text(),
  lat: text(),
  lon: text(),
});
/**
 * The order of the fields above is the order of the keys in the JSON body, and a test pins it.
 */
export type ThaIdRegisRequest = RecordType<typeof ThaIdRegisRequest>;

export const ThaIdLoginConfirmResponse = defineRecord({
  status: text(),
  message: text(),
  thaid_policeid: text(),
  key: text(),
});
export type ThaIdLoginConfirmResponse = RecordType<typeof ThaIdLoginConfirmResponse>;
