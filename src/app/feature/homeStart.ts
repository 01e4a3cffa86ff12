/** How the officer got in: the PIN lock loads the profile and terms itself before the home screen. */
export type HomeWarmStartKind = 'afterPin' | 'afterSessionRestore';

/** What a sign-in screen starts for the home screen that follows it. */
export interface HomeStart {
  /** The home screen's code and first icons, fetched while the officer is still busy here. */
  preload(): void;
  /**
   * The home screen's first loads, once the officer is in. Settles (never fails) when they are
   * under way, so that a sign-in's own calls of the same rows can share their requests.
   */
  startLoads(): Promise<void>;
}

declare module '../services/AppServices' {
  interface FeatureServices {
    /** The home feature's start, which the sign-in screens run before the home screen opens. */
    readonly homeStart: (kind: HomeWarmStartKind) => HomeStart;
  }
}
