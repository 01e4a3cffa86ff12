/*
 * Holds what the candidate detail screen shows and does. The constructor resolves the candidate
 * and its rows once from the route args; the actions then go out through the injected deps, so
 * this class touches no clipboard, toast or navigation itself. The screen handle set in initState
 * tells whether the screen is still mounted when an asynchronous action ends.
 */
import type { ScreenHandle, ScreenLifecycle } from '../../app/screen/useScreenState';
import type { FaceRecCandidate } from '../search/faceRecResults';
import { unspecifiedText } from '../search/faceRecTexts';
import { detailRows, type FaceRecDetailRow } from './faceResultSteps';
import { OpenOnce } from './openOnce';
import { FaceRecReportArgs, type FaceRecDetailArgs } from './resultRoutes';

export const copiedText = 'คัดลอกข้อมูลแล้ว';

export interface FaceRecDetailDeps {
  readonly copyText: (text: string) => Promise<unknown>;
  readonly toast: (text: string) => void;
  /** Opens the enlarged picture: the search face crop when `withFace`, else the database image. */
  readonly preview: (withFace: boolean) => Promise<unknown>;
  readonly openReport: (args: FaceRecReportArgs) => Promise<unknown>;
}

/** One candidate beside the search face: pictures, score, person data and the report. */
export class FaceRecDetailScreenState implements ScreenLifecycle {
  readonly candidate: FaceRecCandidate | undefined;
  readonly rows: readonly FaceRecDetailRow[];
  /**
   * Preview and report each have their own OpenOnce, so the state of one does not stand for the
   * other.
   */
  readonly preview = new OpenOnce();
  readonly report = new OpenOnce();
  private screen: ScreenHandle | undefined;

  constructor(
    readonly args: FaceRecDetailArgs,
    private readonly deps: FaceRecDetailDeps,
  ) {
    // An index outside the list gives undefined, and the rows then become an empty list instead of
    // failing.
    this.candidate = args.imageResult.candidates[args.matchIndex];
    this.rows = this.candidate ? detailRows(this.candidate) : [];
  }

  initState(screen: ScreenHandle): void {
    this.screen = screen;
  }

  dispose(): void {
    this.screen = undefined;
  }

  /**
   * An arrow property, so it keeps `this` when handed to `run` as a bare function.
   */
  private mounted = () => this.screen?.mounted ?? true;

  /**
   * matchIndex counts from zero and is raised by one, while imageNumber is printed as given: image
   * 2, matchIndex 0 and 5 candidates read "ภาพที่ 2 · รายการที่ 1 จาก 5".
   */
  get positionLine(): string {
    const { imageNumber, matchIndex, imageResult } = this.args;
    return `ภาพที่ ${imageNumber} · รายการที่ ${matchIndex + 1} จาก ${imageResult.candidates.length}`;
  }

  /** Rows showing "ไม่ระบุ" copy nothing. */
  canCopy(value: string): boolean {
    return value !== unspecifiedText;
  }

  /**
   * The toast waits for copyText to resolve, so a rejected copy shows no confirmation.
   */
  async copyDetailValue(value: string): Promise<void> {
    if (!this.canCopy(value)) return;
    await this.deps.copyText(value);
    if (this.mounted()) this.deps.toast(copiedText);
  }

  showImagePreview(withFace: boolean): Promise<void> {
    return this.preview.run(() => this.deps.preview(withFace), this.mounted);
  }

  openFaceReport(): Promise<void> {
    const { imageResult, face, user } = this.args;
    return this.report.run(
      () => this.deps.openReport(new FaceRecReportArgs(imageResult, face, user)),
      this.mounted,
    );
  }
}
