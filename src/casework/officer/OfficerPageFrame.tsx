/*
 * Supplies the shared parts of the officer's own pages: the protected frame with its header, the
 * waiting view and the failed-load view. A page puts its body inside the frame, and the body swaps
 * in one of the other two as its store requires. None of them keeps state; texts and actions come
 * from the page.
 */
import { mdiCloudOff } from '@mdi/js';
import type { ReactNode } from 'react';
import type { IdleLock } from '../../app/screen/IdleLock';
import { ProtectedScreen } from '../../app/screen/ProtectedScreen';
import { AppOutlinedButton } from '../../app/ui/AppButton';
import { AppHeaderBar } from '../../app/ui/AppHeaderBar';
import { AppIcon } from '../../app/ui/AppIcon';
import { CircularProgress, loadingLabel } from '../../app/ui/Progress';
import './officerCasework.css';
import { OutsideText } from '../../app/ui/OutsideText';

/** The officer's own pages: watermarked with his name, idle-locked, with a header and a body. */
export function OfficerPageFrame(props: {
  readonly title: string;
  readonly identity: string;
  readonly idleLock: IdleLock | undefined;
  readonly onBack: () => void;
  readonly children: ReactNode;
}) {
  return (
    <ProtectedScreen identity={props.identity} idleLock={props.idleLock}>
      <div className="oc-screen">
        <AppHeaderBar title={props.title} onBack={props.onBack} />
        {props.children}
      </div>
    </ProtectedScreen>
  );
}

/**
 * The label gives the spinner its accessible name, by which the tests find it.
 */
export function OfficerLoading() {
  return (
    <div className="oc-centre">
      <CircularProgress size="40px" strokeWidth={4} label={loadingLabel} />
    </div>
  );
}

/** A failed load with its retry; `extra` stands above the button. */
export function OfficerLoadError(props: {
  readonly title: string;
  readonly message: string;
  readonly retry: string;
  readonly onRetry: () => void;
  /**
   * Lets a page keep a control reachable during an error, such as the year navigator of the daily
   * records.
   */
  readonly extra?: ReactNode;
}) {
  // The message may be text sent by the gateway, so it is drawn through `OutsideText`, as is the
  // title.
  return (
    <div className="oc-centre">
      <span className="oc-error-icon">
        <AppIcon path={mdiCloudOff} size="36px" />
      </span>
      <strong>
        <OutsideText text={props.title} />
      </strong>
      <p className="oc-centre-text">
        <OutsideText text={props.message} />
      </p>
      {props.extra}
      <AppOutlinedButton label={props.retry} onPressed={props.onRetry} />
    </div>
  );
}
