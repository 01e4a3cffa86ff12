export interface Orientation {
  /** Asks for portrait-up only; a platform that cannot lock reports false. */
  lockPortraitUp(): Promise<boolean>;
}
