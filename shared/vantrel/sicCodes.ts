/*
 * The SIC code sets that the app and the development gateway both hold to: plain rows that import
 * nothing. Every table of a set, in the app (labels, colours, sheets) and in the gateway (what the
 * platform allows and takes), is keyed by these codes, so a code added here is a type error at each
 * table that must answer it.
 */

/** An incident's statuses on the platform. */
export const sicIncidentStatuses = [
  'DRAFT',
  'PENDING_APPROVAL',
  'REPORTED',
  'IN_PROGRESS',
  'CLOSED',
  'WITHDRAWN',
  'CANCELLED',
] as const;

export type SicIncidentStatus = (typeof sicIncidentStatuses)[number];

/** The actions the platform may allow the officer's unit on an incident ("allowedActions"). */
export const sicAllowedActions = [
  'approve',
  'return',
  'submit',
  'attach',
  'ack',
  'reply',
  'order',
  'forward',
  'note',
] as const;

export type SicAllowedAction = (typeof sicAllowedActions)[number];

/** A commander's decision on a draft waiting for approval ("sic/approve"). */
export const sicDecisions = ['APPROVE', 'RETURN'] as const;

export type SicDecision = (typeof sicDecisions)[number];

/**
 * What the officer's unit writes to an incident, each with how it goes: a "sic/message" whose type
 * is the kind's code, or photos added to the draft report ("sic/attachment/upload" without a
 * message).
 */
export const sicComposeKinds = {
  FORWARD: 'message',
  ORDER: 'message',
  REPLY: 'message',
  ACK: 'message',
  NOTE: 'message',
  ATTACH: 'draftFiles',
} as const satisfies Record<string, 'message' | 'draftFiles'>;

export type SicComposeKindCode = keyof typeof sicComposeKinds;

// The keys of an object literal are exactly its kinds, in the order written.
export const sicComposeKindCodes = Object.keys(sicComposeKinds) as SicComposeKindCode[];

/** The kinds that go as a message of their own type. */
export type SicMessageComposeKind = {
  [K in SicComposeKindCode]: (typeof sicComposeKinds)[K] extends 'message' ? K : never;
}[SicComposeKindCode];

export const isSicMessageComposeKind = (kind: SicComposeKindCode): kind is SicMessageComposeKind =>
  sicComposeKinds[kind] === 'message';

export const sicMessageComposeKinds: readonly SicMessageComposeKind[] =
  sicComposeKindCodes.filter(isSicMessageComposeKind);

/** Whether a text is one of `codes`, as the set's type. */
export const isSicCodeOf = <Code extends string>(codes: readonly Code[], text: unknown): text is Code =>
  (codes as readonly unknown[]).includes(text);
