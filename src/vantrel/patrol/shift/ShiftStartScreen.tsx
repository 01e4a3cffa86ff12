/*
 * Draws the start page of a patrol shift from one state object, which the form cards and the
 * button share. While the state holds an open shift, that shift's card takes the place of the
 * form, the write notice is left out and the button leads to the shift. Otherwise the form cards
 * show and the button submits what the state has collected. Pulling the page down runs the state's
 * load again, which can switch the page from one mode to the other.
 */
import { observer } from '../../../app/store/observer';
import { useAppServices } from '../../../app/services/AppServices';
import { useScreenState } from '../../../app/screen/useScreenState';
import { color } from '../../../app/theme/appColors';
import { sp } from '../../../app/theme/designUnits';
import { AppButton } from '../../../app/ui/AppButton';
import { BottomActionBar } from '../../../app/ui/BottomActionBar';
import { CircularProgress } from '../../../app/ui/Progress';
import { ModuleHeader } from '../../common/ModuleHeader';
import { WriteNotice } from '../../common/WriteNotice';
import { usePullToRefresh } from '../../../app/ui/PullToRefresh';
import type { ShiftStartArgs } from '../patrolRoutes';
import {
  CallsignCard,
  OpenShiftCard,
  PartnersCard,
  PreShiftCheckCard,
  ReadinessBanner,
} from './shiftStartCards';
import { ShiftStartState } from './ShiftStartState';
import { shiftStartTexts as texts } from './shiftTexts';
import { createShiftStartState } from './createShiftStartState';
import './shift.css';

/**
 * The open shift is tested first, so a start cannot be pressed while one is known. In the form,
 * canStart is false without a call sign, with a required team missing and during a send, so a
 * second press has no effect while the first is under way.
 */
const StartButton = observer(function StartButton({ state }: { readonly state: ShiftStartState }) {
  if (state.activeShift) {
    return <AppButton label={texts.goToCurrentShift} onPressed={() => state.goToCurrentShift()} />;
  }
  return (
    <AppButton
      label={state.submitting ? texts.starting : texts.start}
      enabled={state.canStart}
      icon={
        state.submitting ? (
          <CircularProgress size={sp(18)} strokeWidth={2} color={color('onPrimary')} />
        ) : undefined
      }
      onPressed={() => void state.submit()}
    />
  );
});

/** Opening a patrol shift: call sign, team, partners and the pre-shift check. */
export const ShiftStartScreen = observer(function ShiftStartScreen({
  args,
}: {
  readonly args: ShiftStartArgs;
}) {
  const services = useAppServices();
  const state = useScreenState(() => createShiftStartState(services, args));
  const pull = usePullToRefresh(() => void state.load());
  // The partners card needs at least one slot on offer. Before a call sign is chosen both slots
  // count as offered, so the card is there from the start; a foot call sign with a limit of 0
  // removes it.
  return (
    <div className="sh-page">
      <ModuleHeader title={texts.title} subtitle={texts.subtitle} showBack />
      <div className="sh-scroll" {...pull.handlers}>
        {state.activeShift ? (
          <OpenShiftCard shift={state.activeShift} />
        ) : (
          <>
            <CallsignCard state={state} />
            {(state.showsFirstPartner || state.showsSecondPartner) && <PartnersCard state={state} />}
            <PreShiftCheckCard state={state} />
            <ReadinessBanner state={state} />
          </>
        )}
      </div>
      <BottomActionBar>
        {!state.activeShift && (
          <div className="sh-write-notice">
            <WriteNotice text={state.writeNotice} />
          </div>
        )}
        <StartButton state={state} />
      </BottomActionBar>
    </div>
  );
});
