import { expect } from 'vitest';
import { baseUrl } from './browser';
import { scopeHeaders } from './gatewayScope';

/** The dispatch centre sends one 191 job to the phone's shift (opening one when asked), in a status. */
export async function dispatchJob(token: string, openShift = false, status = 'DISPATCHED'): Promise<void> {
  const response = await fetch(`${baseUrl()}/__devgateway/vantrelDispatchJob`, {
    method: 'POST',
    headers: scopeHeaders,
    body: JSON.stringify({ token, openShift, status }),
  });
  expect(response.ok).toBe(true);
}
