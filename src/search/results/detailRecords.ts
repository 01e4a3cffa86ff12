/** A register's record as the detail page holds it; each register folder reads its own kind. */
export type RegisterRecord = Readonly<Record<string, unknown>>;

/** A person's picture as the register sends it. */
export interface ImageItem {
  /** Base64 text. */
  readonly image: string | null;
  readonly mineType: string | null;
}
