/**
 * The home screen's service routines, as the registry and the dispatcher call them. Each opens its
 * service at once: the location gate and the member-group check come before, where the tables say.
 */
export interface HomeServiceRoutines {
  /** The numbered launcher: searches (1 to 6), the module's pages (7 to 10), the check-up page (11). */
  openServiceByIndex(index: number): Promise<void>;
  openWarrantSearch(): void;
  openScamAccountCheck(): void;
  openScamPhoneCheck(): void;
  openFaceSearch(): Promise<void>;
  openPatrol(): void;
  openSic(): void;
  openPersonnelDashboard(): Promise<void>;
  openCrimeStatistics(): void;
  openSuppliesSearch(): Promise<void>;
  openSuppliesDashboard(): Promise<void>;
  openCaseAdmission(): void;
  openEcigDashboard(): void;
  openInvestAnnual(): void;
  openStatpdar(): void;
  openTrafficTicket(): void;
  openGpfStatement(): Promise<void>;
  /** Passes the location gate itself. */
  showNearestStation(): Promise<void>;
  /** Passes the location gate itself. */
  showResponsibleStation(): Promise<void>;
  openPoliceAreaMap(): Promise<void>;
  openBankFreezeContacts(): void;
  openEmergencyCall(): void;
  openMarvet(): Promise<void>;
  openCriminalFund(): Promise<void>;
  openELearning(): Promise<void>;
  openVoiceRecorder(): void;
}
