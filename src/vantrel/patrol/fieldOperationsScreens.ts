import { screenRegister } from '../../app/screen/screenRegister';

/**
 * The field-operations screens that hold screen-capture protection while they are open: the
 * patrol work screen, the incident report form, the voice report and the shift summary. Their protection is taken first
 * when the screen starts; the photo capture page (camera feature) suspends it instead.
 */
export const fieldOperationsScreens = screenRegister({
  PatrolWorkState: { view: 'PatrolWorkScreen', subsystem: 14, protection: 'sensitive' },
  PatrolReportFormState: { view: 'PatrolReportScreen', subsystem: 15, protection: 'sensitive' },
  VoiceReportState: { view: 'VoiceReportScreen', subsystem: 15, protection: 'sensitive' },
  ShiftSummaryState: { view: 'ShiftSummaryScreen', subsystem: 14, protection: 'sensitive' },
});
