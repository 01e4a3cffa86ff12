/**
 * The home screen's service routines, as the registry and the dispatcher call them. Each opens its
 * service at once: the location gate and the member-group check come before, where the tables say.
 */
export interface HomeServiceRoutines {
  /** The numbered launcher: the registry's "openSearch" entries, the check-up page (11). */
  openServiceByIndex(index: number): Promise<void>;
  openPatrol(): void;
  openSic(): void;
  openPersonnelDashboard(): Promise<void>;
  openSuppliesDashboard(): Promise<void>;
  openInvestAnnual(): void;
  openStatpdar(): void;
  openTrafficTicket(): void;
  openGpfStatement(): Promise<void>;
  /** Passes the location gate itself. */
  showNearestStation(): Promise<void>;
  /** Passes the location gate itself. */
  showResponsibleStation(): Promise<void>;
  openPoliceAreaMap(): Promise<void>;
  openMarvet(): Promise<void>;
  openCriminalFund(): Promise<void>;
  openELearning(): Promise<void>;
  openVoiceRecorder(): void;
}
