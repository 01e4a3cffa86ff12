// Kept whole past 450 lines: the inspection's one page in its two modes (the form and the timed
// stay) with the dialogs and pickers its state asks for; the state, texts and styles are apart.
import {
  mdiAlertOutline,
  mdiCamera,
  mdiCameraOff,
  mdiCheckCircleOutline,
  mdiClipboardCheckOutline,
  mdiFlagCheckered,
  mdiImageMultiple,
  mdiImageOff,
  mdiInformationOutline,
  mdiMapMarker,
  mdiMapMarkerOff,
  mdiMapMarkerRadius,
  mdiNavigationVariantOutline,
  mdiRefresh,
  mdiRoutes,
  mdiTimerOutline,
} from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { openExternalUrl } from '../../../app/helpers/openExternalUrl';
import { fetchCurrentPosition } from '../../../app/helpers/fetchCurrentPosition';
import { useBackInterceptor } from '../../../app/navigation/currentRoute';
import { useScreenState } from '../../../app/screen/useScreenState';
import { useAppServices, type AppServices } from '../../../app/services/AppServices';
import { isDemoAccount } from '../../../app/session/storedUser';
import { sp } from '../../../app/theme/designUnits';
import { AppButton, AppOutlinedButton } from '../../../app/ui/AppButton';
import { AppIcon } from '../../../app/ui/AppIcon';
import { AppTextField } from '../../../app/ui/AppTextField';
import { BottomActionBar } from '../../../app/ui/BottomActionBar';
import { CircularProgress } from '../../../app/ui/Progress';
import { showAlert } from '../../../app/ui/showAlert';
import { geoAddressDisplayText } from '../../common/geoAddressText';
import { LabeledDropdown, PhotoRemoveButton } from '../../common/formFields';
import { ModuleHeader } from '../../common/ModuleHeader';
import { SectionIntro } from '../../common/sectionViews';
import { StatusPill } from '../../common/vantrelChips';
import { createVantrelNotices } from '../../common/vantrelNotices';
import { toneClass } from '../../common/vantrelTone';
import { createPatrolService } from '../PatrolService';
import { mapDirectionsLink, resolveMapsBaseUrl } from '../report/mapLinks';
import { maxCheckpointPhotos } from '../api/checkpointOperations';
import {
  CheckpointInspectionState,
  planPointOptionLabel,
  type CheckpointInspectionUi,
} from './CheckpointInspectionState';
import { inspectionTexts as texts } from './inspectionTexts';
import { isControlPoint, patrolAreaDisplayLabel, planPointKey, type PlanPoint } from '../api/planPoint';
import { formatDistance, formatMinutesSeconds } from './planProgress';
import { PatrolPlanArgs, type CheckpointInspectionArgs } from './planRoutes';
import { checkpointPhotoPicker } from './checkpointPhotoPicker';
import '../shift/shift.css';
import './plan.css';

const v = texts.view;
const maxTextLength = 500;

function inspectionUi(services: AppServices, scrollToTop: () => void): CheckpointInspectionUi {
  const { navigator, platform, screenSecurity, log } = services;
  return {
    ...checkpointPhotoPicker({
      imagePicker: platform.imagePicker,
      imageTools: platform.imageTools,
      security: screenSecurity,
    }),
    photoAccessErrorCode: (error) => {
      const code = (error as { code?: unknown } | null)?.code;
      return typeof code === 'string' ? code : null;
    },
    showPhotoAccessDialog: (source) =>
      void showAlert(navigator, {
        icon: source === 'camera' ? mdiCameraOff : mdiImageOff,
        title: texts.access[source],
        message: texts.access.message,
        primaryLabel: texts.access.settings,
        secondaryLabel: texts.access.close,
        onPrimary: () => void platform.settings.openAppSettings(),
      }),
    confirmClose: async (warnings) =>
      (await showAlert(navigator, {
        icon: mdiAlertOutline,
        title: texts.closeConfirm.title,
        message: warnings.join('\n') + texts.closeConfirm.question,
        primaryLabel: texts.closeConfirm.primary,
        secondaryLabel: texts.closeConfirm.secondary,
        danger: true,
      })) === 'primary',
    confirmLeave: async () =>
      (await showAlert(navigator, {
        icon: mdiTimerOutline,
        title: texts.leave.title,
        message: texts.leave.message,
        primaryLabel: texts.leave.primary,
        secondaryLabel: texts.leave.secondary,
      })) === 'primary',
    openPlan: (shiftId) => services.navigation.pushNamedScreen('patrolPlan', new PatrolPlanArgs(shiftId)),
    openDirections: (latitude, longitude) =>
      openExternalUrl(
        { urlLauncher: platform.urlLauncher, log },
        mapDirectionsLink(resolveMapsBaseUrl(import.meta.env.VITE_MAP_LINK_BASE_URL), latitude, longitude),
      ),
    scrollToTop,
    close: (result) => void navigator.pop(result),
  };
}

type StateProps = { readonly state: CheckpointInspectionState };

const SavedBanner = observer(function SavedBanner({ state }: StateProps) {
  if (state.bannerText === null) return null;
  return (
    <div className="pp-notice vt-tone-warning ci-banner" role="status">
      <AppIcon path={mdiAlertOutline} size={sp(20)} />
      <p className="ui-textStyle13Regular pp-grow">{state.bannerText}</p>
      <AppOutlinedButton
        fullWidth={false}
        label={state.bannerAction}
        icon={<AppIcon path={mdiRoutes} size={sp(16)} />}
        enabled={state.shiftId !== null}
        onPressed={() => void state.openPlanFromBanner()}
      />
    </div>
  );
});

type PointProps = StateProps & { readonly point: PlanPoint };

/** The checked-in stay of the chosen point; it refreshes itself every second while shown. */
const DwellStatus = observer(function DwellStatus({ state, point }: PointProps) {
  const { clock } = useAppServices();
  const [nowMs, setNowMs] = useState(() => clock.now());
  useEffect(() => {
    const timer = clock.setInterval(() => setNowMs(clock.now()), 1000);
    return () => clock.clearTimer(timer);
  }, [clock]);
  const remaining = state.pointStayRemaining(point, nowMs);
  const [tone, icon, text] =
    remaining === null
      ? (['warning', mdiTimerOutline, texts.dwell.running] as const)
      : remaining === 0
        ? (['success', mdiCheckCircleOutline, texts.dwell.done] as const)
        : (['warning', mdiTimerOutline, texts.dwell.left(formatMinutesSeconds(remaining))] as const);
  return (
    <div className={`pp-notice ${toneClass(tone)}`} role="status">
      <AppIcon path={icon} size={sp(18)} />
      <div className="pp-grow">
        <p className="ui-textStyle14SemiBold">{text}</p>
        <p className="ui-textStyle12Regular">{texts.dwell.advice}</p>
      </div>
    </div>
  );
});

const RadiusCard = observer(function RadiusCard({ state, point }: PointProps) {
  const distance = state.distanceToSelectedPoint;
  const outside = state.isOutsideRadius;
  const [tone, icon, title] =
    distance === null
      ? (['textSecondary', mdiMapMarkerRadius, texts.radius.noPosition] as const)
      : outside
        ? (['warning', mdiMapMarkerOff, texts.radius.outside] as const)
        : (['success', mdiCheckCircleOutline, texts.radius.inside] as const);
  const advice =
    distance === null || outside
      ? outside && isControlPoint(point) && !state.isTimingAtPoint(point)
        ? texts.radius.goFirst
        : texts.radius.openMap
      : null;
  return (
    <div className={`pp-notice ${toneClass(tone)}`}>
      <AppIcon path={icon} size={sp(18)} />
      <div className="pp-grow">
        <p className="ui-textStyle14SemiBold">{title}</p>
        <p className="ui-textStyle12Regular">
          {distance === null
            ? texts.radius.unknown
            : texts.radius.distance(formatDistance(distance), formatDistance(state.selectedPointRadius))}
        </p>
        {advice && <p className="ui-textStyle12Regular">{advice}</p>}
      </div>
      <AppOutlinedButton
        fullWidth={false}
        label={v.navigate}
        icon={<AppIcon path={mdiNavigationVariantOutline} size={sp(16)} />}
        onPressed={() => void state.openDirections(point)}
      />
    </div>
  );
});

const PlanCard = observer(function PlanCard({ state }: StateProps) {
  const point = state.selectedPlanPoint;
  const pointItems = [
    { value: '', label: v.offPlan },
    ...state.planPoints.map((p) => ({
      value: planPointKey(p),
      label: planPointOptionLabel(p, state.scanCounts),
    })),
  ];
  return (
    <section className="vt-card pp-card ci-card">
      <div className="pp-row">
        <SectionIntro icon={mdiClipboardCheckOutline} title={v.planHeading} />
        {state.planLoading && <CircularProgress size={sp(16)} strokeWidth={2} />}
      </div>
      {state.areas.length > 0 && (
        <LabeledDropdown
          label={v.areaLabel}
          hint={v.areaLabel}
          value={state.areas.some((a) => a.areaId === state.areaId) ? state.areaId : null}
          items={state.areas.map((a) => ({ value: a.areaId, label: patrolAreaDisplayLabel(a) }))}
          onChanged={state.planLoading ? undefined : (id) => state.selectArea(id)}
        />
      )}
      <LabeledDropdown
        label={v.pointLabel}
        hint={v.pointHint}
        value={state.selectedPlanKey}
        items={pointItems}
        onChanged={(key) => state.choosePoint(key)}
      />
      {state.planError !== null && (
        <div className="pp-notice vt-tone-warning">
          <p className="ui-textStyle13Regular pp-grow">{v.planWarning + state.planError}</p>
          <AppOutlinedButton
            fullWidth={false}
            label={v.retry}
            icon={<AppIcon path={mdiRefresh} size={sp(16)} />}
            enabled={!state.planLoading}
            onPressed={() => void state.loadShiftContext()}
          />
        </div>
      )}
      {point && isControlPoint(point) && state.isTimingAtPoint(point) && (
        <DwellStatus state={state} point={point} />
      )}
      {point && isControlPoint(point) && !state.isTimingAtPoint(point) && (
        <div className="pp-notice ci-info">
          <AppIcon path={mdiInformationOutline} size={sp(18)} />
          <p className="ui-textStyle13Regular">{v.controlNote}</p>
        </div>
      )}
      {point && point.latitude !== null && point.longitude !== null && (
        <RadiusCard state={state} point={point} />
      )}
    </section>
  );
});

const PlaceCard = observer(function PlaceCard({ state }: StateProps) {
  const position = state.position;
  const gpsText = state.capturing
    ? v.capturing
    : position
      ? `${position.latitude.toFixed(6)}, ${position.longitude.toFixed(6)}`
      : (state.gpsError ?? v.noPosition);
  const address = state.address ? geoAddressDisplayText(state.address) : null;
  return (
    <section className="vt-card pp-card ci-card">
      <SectionIntro icon={mdiMapMarker} title={v.placeHeading} />
      <AppTextField
        label={state.selectedPlanPoint ? v.placeLabelWithPoint : v.placeLabel}
        hint={v.placeHint}
        value={state.placeName}
        maxLength={maxTextLength}
        onChanged={(text) => state.setPlaceName(text)}
      />
      <div className="pp-row">
        <AppIcon path={mdiMapMarker} size={sp(18)} />
        <div className="pp-grow">
          <p className="ui-textStyle13Regular">{gpsText}</p>
          {position && address && <p className="ui-textStyle12Regular pp-info">{address}</p>}
        </div>
        <AppOutlinedButton
          fullWidth={false}
          label={v.captureGps}
          enabled={!state.capturing}
          onPressed={() => void state.captureLocation()}
        />
      </div>
    </section>
  );
});

function PhotoThumb({
  bytes,
  mimeType,
  onRemove,
}: {
  readonly bytes: Uint8Array;
  readonly mimeType: string;
  readonly onRemove: () => void;
}) {
  const [url, setUrl] = useState<string | undefined>();
  // Made in the effect so that a remount (strict mode) gets a live address again.
  useEffect(() => {
    const made = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [bytes, mimeType]);
  return (
    <div className="ci-thumb">
      <img src={url} alt="" />
      <PhotoRemoveButton onTap={onRemove} />
    </div>
  );
}

const PhotoCard = observer(function PhotoCard({ state }: StateProps) {
  const count = state.photos.length;
  return (
    <section className="vt-card pp-card ci-card">
      <div className="pp-row">
        <SectionIntro icon={mdiCamera} title={v.photoHeading} subtitle={v.photoLine} />
        <StatusPill label={`${count}/${maxCheckpointPhotos}`} tone={count > 0 ? 'success' : 'textTertiary'} />
      </div>
      <div className="ci-photos">
        {state.photos.map((photo, i) => (
          <PhotoThumb
            key={i}
            bytes={photo.bytes}
            mimeType={photo.mimeType}
            onRemove={() => state.removePhoto(i)}
          />
        ))}
        {count < maxCheckpointPhotos && (
          <>
            <button
              type="button"
              className="ui-reset-button ci-tile"
              disabled={state.picking}
              onClick={() => void state.takePhoto()}
            >
              <AppIcon path={mdiCamera} size={sp(24)} />
              <span className="ui-textStyle12Regular">{v.takePhoto}</span>
            </button>
            <button
              type="button"
              className="ui-reset-button ci-tile"
              disabled={state.picking}
              onClick={() => void state.pickFromGallery()}
            >
              <AppIcon path={mdiImageMultiple} size={sp(24)} />
              <span className="ui-textStyle12Regular">{v.addPhoto}</span>
            </button>
          </>
        )}
      </div>
    </section>
  );
});

const NoteCard = observer(function NoteCard({ state }: StateProps) {
  return (
    <section className="vt-card pp-card ci-card">
      <label className="ui-textStyle14Regular vt-field-label">
        {v.noteLabel}
        <textarea
          className="vt-input vt-note-field"
          rows={3}
          maxLength={maxTextLength}
          placeholder={v.noteHint}
          value={state.note}
          onChange={(event) => state.setNote(event.target.value)}
        />
      </label>
    </section>
  );
});

const TimingCard = observer(function TimingCard({ state }: StateProps) {
  const timing = state.timing;
  if (!timing) return null;
  const remaining = state.stayRemaining;
  const done = remaining === 0;
  return (
    <section className={`vt-card pp-card ci-timing ${done ? 'vt-tone-success' : 'vt-tone-warning'}`}>
      <h2 className="ui-textStyle16Bold">{v.timingTitle}</h2>
      <p className="ui-textStyle14Regular">{timing.label}</p>
      <div className="ci-timer" role="timer">
        <span className="ci-timer-digits">{formatMinutesSeconds(remaining)}</span>
      </div>
      <p className="ui-textStyle14SemiBold">{done ? v.timeUp : v.mustStay(timing.requiredMinutes)}</p>
      <div className="pp-notice">
        <AppIcon path={done ? mdiCheckCircleOutline : mdiInformationOutline} size={sp(18)} />
        <p className="ui-textStyle13Regular">{done ? v.doneNote : v.stayNote}</p>
      </div>
    </section>
  );
});

const ActionBar = observer(function ActionBar({ state }: StateProps) {
  if (state.timing) {
    return (
      <BottomActionBar>
        <AppButton
          fullWidth
          label={state.closing ? v.closingPoint : v.closePoint}
          icon={<AppIcon path={mdiFlagCheckered} size={sp(18)} />}
          variant={state.stayRemaining === 0 ? 'success' : 'primary'}
          enabled={!state.closing}
          onPressed={() => void state.closeControlPoint()}
        />
      </BottomActionBar>
    );
  }
  return (
    <BottomActionBar>
      {state.saveHint && <p className="ui-textStyle12Regular ci-hint">{state.saveHint}</p>}
      <AppButton
        fullWidth
        label={state.saving ? v.saving : v.save}
        icon={<AppIcon path={mdiClipboardCheckOutline} size={sp(18)} />}
        enabled={state.canSave}
        onPressed={() => void state.save()}
      />
    </BottomActionBar>
  );
});

/** The inspection of a checkpoint: plan point or place, position, photos and note; a control point's stay. */
export const CheckpointInspectionScreen = observer(function CheckpointInspectionScreen({
  args,
}: {
  readonly args: CheckpointInspectionArgs;
}) {
  const services = useAppServices();
  const scroll = useRef<HTMLDivElement>(null);
  const state = useScreenState(() => {
    const { api, stationModules, log, clock, platform } = services;
    return new CheckpointInspectionState({
      shiftId: args.shiftId,
      planPoint: args.planPoint,
      checkin: args.checkin,
      service: createPatrolService({ api, stationModules, log }),
      notices: createVantrelNotices(services),
      clock,
      fetchPosition: () =>
        fetchCurrentPosition({
          geolocation: platform.geolocation,
          clock,
          isDemoAccount: () => isDemoAccount(platform.secureStorage),
        }),
      lookupAddress: (latitude, longitude) => platform.reverseGeocoder.lookup(latitude, longitude),
      ui: inspectionUi(services, () => scroll.current?.scrollTo({ top: 0, behavior: 'smooth' })),
    });
  });
  useBackInterceptor(() => {
    state.handleBack();
    return true;
  });
  return (
    <div className="sh-page">
      <ModuleHeader
        title={texts.title}
        subtitle={texts.subtitle}
        showBack
        onBack={() => state.handleBack()}
      />
      <div className="sh-scroll" ref={scroll}>
        {state.timing ? (
          <TimingCard state={state} />
        ) : (
          <>
            <SavedBanner state={state} />
            <PlanCard state={state} />
            <PlaceCard state={state} />
            <PhotoCard state={state} />
            <NoteCard state={state} />
          </>
        )}
      </div>
      <ActionBar state={state} />
    </div>
  );
});
