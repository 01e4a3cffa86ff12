/** Account states the gateway answers with 401–407; a store keeps one flag per state it reacts to. */
export const accountStateFlags = [
  'deviceReplaced',
  'phoneNotVerified',
  'awaitingSmsApproval',
  'pinNotRegistered',
  'biometricsNotRegistered',
  'pinReverifyRequired',
  'reloginRequired',
] as const;
export type AccountStateFlag = (typeof accountStateFlags)[number];
