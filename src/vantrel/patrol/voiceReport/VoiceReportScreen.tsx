/*
 * Renders the voice report page: an introduction, the narrative with its recording and extraction
 * buttons, the entities found, and the hand-over button. The components keep no state of their
 * own; they read a VoiceReportState and pass typing, taps and button presses back to its methods.
 * Dictated words reach the text area through the same narrative field as typed ones. Handing over
 * needs a narrative that is not blank, but neither a recording nor an extraction.
 */
import {
  mdiAlertCircleOutline,
  mdiFormatListChecks,
  mdiMicrophone,
  mdiNoteTextOutline,
  mdiStop,
  mdiAccountVoice,
} from '@mdi/js';
import { observer } from '../../../app/store/observer';
import { useAppServices } from '../../../app/services/AppServices';
import { useScreenState } from '../../../app/screen/useScreenState';
import { sp } from '../../../app/theme/designUnits';
import { AppButton, AppOutlinedButton } from '../../../app/ui/AppButton';
import { AppIcon } from '../../../app/ui/AppIcon';
import { BottomActionBar } from '../../../app/ui/BottomActionBar';
import { EmblemBackground } from '../../../app/ui/EmblemBackground';
import { ModuleHeader } from '../../common/ModuleHeader';
import { SectionIntro } from '../../common/sectionViews';
import { ChoiceChipButton } from '../../common/vantrelChips';
import { ExtractButton } from '../extraction/ExtractButton';
import { OutsideText } from '../../../app/ui/OutsideText';
import { entityLabel, isApplicableEntity } from '../api/extractedEntity';
import { fieldOperationsScreens } from '../fieldOperationsScreens';
import { type VoiceReportArgs } from '../patrolRoutes';
import { VoiceReportState } from './VoiceReportState';
import { voiceReportTexts as texts } from './voiceReportTexts';
import { createVoiceReportState } from './createVoiceReportState';
import './voiceReport.css';

/**
 * Shared by the speech notice and the extraction notice; callers render it only when there is a
 * message, so it has no empty form.
 */
const Notice = ({ text }: { readonly text: string }) => (
  <p className="vr-notice ui-textStyle12Regular">
    <AppIcon path={mdiAlertCircleOutline} size={sp(16)} />
    <OutsideText text={text} />
  </p>
);

/**
 * The text area is controlled by the state, so dictation results appear in it as they arrive. The
 * speech notice sits above the buttons and the extraction notice below them, because the two come
 * from separate fields and can show at once. The recording button is disabled while a start is
 * under way, since permission and speech set-up can take a while.
 */
const NarrativeCard = observer(function NarrativeCard({ state }: { state: VoiceReportState }) {
  return (
    <section className="vt-card vr-card">
      <SectionIntro icon={mdiNoteTextOutline} title={texts.narrativeTitle} />
      <textarea
        className="vr-narrative ui-textStyle14Regular"
        rows={6}
        aria-label={texts.narrativeHint}
        placeholder={texts.narrativeHint}
        value={state.narrative}
        onChange={(event) => state.setNarrative(event.target.value)}
      />
      {state.speechNotice !== null && <Notice text={state.speechNotice} />}
      <div className="vr-buttons">
        <AppOutlinedButton
          label={state.isRecording ? texts.stopRecording : texts.startRecording}
          icon={<AppIcon path={state.isRecording ? mdiStop : mdiMicrophone} size={sp(18)} />}
          variant={state.isRecording ? 'danger' : 'primary'}
          enabled={!state.isStartingRecording}
          onPressed={() => void state.toggleRecording()}
        />
        <ExtractButton
          label={texts.extract}
          busyLabel={texts.extracting}
          busy={state.extraction.busy}
          onPressed={() => void state.extract()}
        />
      </div>
      {state.extraction.errorMessage !== null && <Notice text={state.extraction.errorMessage} />}
    </section>
  );
});

/**
 * Selection goes by an entity's position in foundEntities, so sorting or filtering the list before
 * this map would make a tap pick the wrong entity. Entities that cannot be applied still take up
 * an index: with a person, a vehicle that is reference only and a drug, the chips carry 0 and 2
 * and the vehicle is a plain tag that cannot be tapped.
 */
const FoundCard = observer(function FoundCard({ state }: { state: VoiceReportState }) {
  // The list is empty before an extraction, after the text has changed and when nothing was found;
  // the notice in NarrativeCard covers the last case.
  if (state.foundEntities.length === 0) return null;
  return (
    <section className="vt-card vr-card">
      <SectionIntro icon={mdiFormatListChecks} title={texts.foundTitle} />
      <div className="vr-chips">
        {state.foundEntities.map((entity, index) =>
          isApplicableEntity(entity) ? (
            <ChoiceChipButton
              key={index}
              label={entityLabel(entity)}
              selected={state.selectedEntityIndices.has(index)}
              onTap={() => state.toggleSelection(index)}
            />
          ) : (
            <span key={index} className="vr-tag ui-textStyle12Regular">
              <OutsideText text={entityLabel(entity)} />
              <small className="vr-reference">{texts.referenceOnly}</small>
            </span>
          ),
        )}
      </div>
    </section>
  );
});

/** A 191 job reported by voice or typing, handed over to its report form. */
export const VoiceReportScreen = observer(function VoiceReportScreen({
  args,
}: {
  readonly args: VoiceReportArgs;
}) {
  const services = useAppServices();
  // The factory takes the route's arguments into the state, so the form's id and number are set
  // when the state is built.
  const state = useScreenState(
    () => createVoiceReportState(services, args),
    fieldOperationsScreens.VoiceReportState,
  );
  return (
    <EmblemBackground showEmblem>
      <div className="vr-page">
        <ModuleHeader title={texts.title} subtitle={state.formNo} showBack />
        <div className="vr-scroll">
          <section className="vt-card vr-card vr-intro">
            <AppIcon path={mdiAccountVoice} size={sp(22)} />
            <p className="ui-textStyle14Regular">{texts.intro}</p>
          </section>
          <NarrativeCard state={state} />
          <FoundCard state={state} />
          <p className="vr-footnote ui-textStyle12Regular">{texts.footnote}</p>
        </div>
        <BottomActionBar>
          <AppButton
            label={texts.handOver}
            variant="success"
            enabled={state.canHandOver}
            onPressed={() => state.handOver()}
          />
        </BottomActionBar>
      </div>
    </EmblemBackground>
  );
});
