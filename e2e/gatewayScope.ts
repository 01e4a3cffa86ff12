import { randomUUID } from 'node:crypto';

/*
 * Every browser-test file works in its own scope of the development gateway: its faults, request
 * log and saved state are its own, so files run side by side. Vitest gives each test file its own
 * module instances, so this name is made once per file.
 */
export const gatewayScope = `e2e-${randomUUID()}`;

/** The header the gateway reads the scope from (tokens it handed out carry their scope anyway). */
export const scopeHeaders: Readonly<Record<string, string>> = { 'X-Devgateway-Scope': gatewayScope };
