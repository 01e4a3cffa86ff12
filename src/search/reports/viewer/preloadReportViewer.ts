import type { AppNavigation } from '../../../app/navigation/AppNavigation';

/** The report viewer's screen, pdf.js and its worker, fetched while the phone is idle. */
export function preloadReportViewer(navigation: Pick<AppNavigation, 'preloadWhenIdle' | 'whenIdle'>): void {
  navigation.preloadWhenIdle('searchPdf');
  // Without workers (unit tests) there is no worker to start.
  if (typeof Worker === 'undefined') return;
  navigation.whenIdle(() => {
    import('../../../app/ui/pdf/pdfPages')
      .then(({ startPdfWorker }) => startPdfWorker())
      .catch(() => undefined);
  });
}
