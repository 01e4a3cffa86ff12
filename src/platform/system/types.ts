export interface SystemControls {
  /** Asks the platform to close the app. */
  exitApp(): Promise<void>;
}
