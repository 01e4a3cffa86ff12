import { defineRecord, text, type RecordType } from '../../app/json';

/** The decrypted reply of "passcode.generate": the one-time password of the web system. */
export const PasscodeGenerateResponse = defineRecord({
  status: text(),
  message: text(),
  passcode: text(),
});
export type PasscodeGenerateResponse = RecordType<typeof PasscodeGenerateResponse>;

/** A "passcode.generate" reply that carried no password: the request failed. */
export class PasscodeMissingError extends Error {
  constructor() {
    super('passcode.generate: no passcode in the reply');
    this.name = 'PasscodeMissingError';
  }
}
