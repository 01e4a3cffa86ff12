/**
 * The app's named value sets. Members are plain strings (they travel in stores and logs); each set
 * knows its own order and writes the text form "TypeName.member".
 */
export interface EnumType<M extends string> {
  readonly typeName: string;
  readonly values: readonly M[];
  indexOf(member: M): number;
  text(member: M): string;
  is(value: unknown): value is M;
}

export type EnumMember<E> = E extends EnumType<infer M> ? M : never;

export function defineEnum<const M extends string>(
  typeName: string,
  values: readonly M[],
): EnumType<M> & { readonly [K in M]: K } {
  const members = Object.fromEntries(values.map((v) => [v, v])) as { readonly [K in M]: K };
  return {
    ...members,
    typeName,
    values,
    indexOf: (member) => values.indexOf(member),
    text: (member) => `${typeName}.${member}`,
    is: (value): value is M => typeof value === 'string' && (values as readonly string[]).includes(value),
  };
}

/**
 * A value set whose members each carry a fixed label or wire code.
 * @public Kept beside defineEnum for value sets with wire codes; none uses it yet.
 */
export function defineCodedEnum<const M extends string, C>(
  typeName: string,
  codes: { readonly [K in M]: C },
) {
  const values = Object.keys(codes) as M[];
  return { ...defineEnum(typeName, values), codeOf: (member: M): C => codes[member] };
}

export const ActionStatus = defineEnum('ActionStatus', ['idle', 'inProgress', 'success', 'error'] as const);
export type ActionStatus = EnumMember<typeof ActionStatus>;
export const ServiceButtonTone = defineEnum('ServiceButtonTone', [
  'primary',
  'success',
  'danger',
  'warning',
] as const);
export type ServiceButtonTone = EnumMember<typeof ServiceButtonTone>;
export const ApiErrorType = defineEnum('ApiErrorType', [
  'accessExpired',
  'authenticationFailed',
  'badRequest',
  'internalServerError',
  'notFound',
  'notPermission',
  'unauthorized',
  'unknown',
] as const);
export type ApiErrorType = EnumMember<typeof ApiErrorType>;
export const FaceRecImageSource = defineEnum('FaceRecImageSource', [
  'camera',
  'database',
  'gallery',
] as const);
export type FaceRecImageSource = EnumMember<typeof FaceRecImageSource>;
