import { action, computed, makeObservable, observable } from 'mobx';
import type { ScreenHandle, ScreenLifecycle } from '../../app/screen/useScreenState';
import type { FaceRecDetectedFace } from '../search/faceRecResults';
import { candidateIndexesForFace, faceForCandidate, faceMatchCount, orderedFaces } from './faceResultSteps';
import { OpenOnce } from './openOnce';
import { FaceRecDetailArgs, type FaceRecGroupResultsArgs } from './resultRoutes';
import { groupTexts } from './resultTexts';

export interface FaceRecGroupResultsDeps {
  readonly openDetail: (args: FaceRecDetailArgs) => Promise<unknown>;
  /** The photo full screen, to zoom. */
  readonly showOriginal?: () => Promise<unknown>;
  /** The sheet of every detected face; choosing one closes it. */
  readonly showAllFaces?: (state: FaceRecGroupResultsScreenState) => Promise<unknown>;
}

/** One photo's faces and candidates, all of them or those of the selected face. */
export class FaceRecGroupResultsScreenState implements ScreenLifecycle {
  selectedFaceIndex: number | null = null;
  readonly opening = new OpenOnce();
  readonly orderedFaces: readonly FaceRecDetectedFace[];
  private screen: ScreenHandle | undefined;

  constructor(
    readonly args: FaceRecGroupResultsArgs,
    private readonly deps: FaceRecGroupResultsDeps,
  ) {
    this.orderedFaces = orderedFaces(args.imageResult);
    makeObservable(this, {
      selectedFaceIndex: observable,
      shownIndexes: computed,
      selectFace: action,
      clearSelection: action,
    });
  }

  initState(screen: ScreenHandle): void {
    this.screen = screen;
  }

  dispose(): void {
    this.screen = undefined;
  }

  get shownIndexes(): readonly number[] {
    return candidateIndexesForFace(this.args.imageResult, this.selectedFaceIndex);
  }

  /** Tiles choose a face only when there is more than one to choose from. */
  get facesSelectable(): boolean {
    return this.args.imageResult.faces.length >= 2;
  }

  selectFace(index: number): void {
    if (this.facesSelectable) this.selectedFaceIndex = index;
  }

  clearSelection(): void {
    this.selectedFaceIndex = null;
  }

  /** "รายการที่ k จาก n" of the card for candidate `index`. */
  positionLine(index: number): string {
    const shown = this.shownIndexes;
    return this.selectedFaceIndex === null
      ? groupTexts.position(index + 1, this.args.imageResult.candidates.length)
      : groupTexts.position(shown.indexOf(index) + 1, shown.length);
  }

  /** The count line above the candidates. */
  get countLine(): string {
    return this.selectedFaceIndex === null
      ? groupTexts.foundAll(faceMatchCount(this.args.imageResult))
      : groupTexts.foundNear(this.shownIndexes.length);
  }

  /** "See all" shows from four faces on. */
  get offersAllFaces(): boolean {
    return this.args.imageResult.faces.length >= 4;
  }

  openOriginal(): void {
    void this.deps.showOriginal?.();
  }

  openAllFaces(): void {
    void this.deps.showAllFaces?.(this);
  }

  faceForCandidate(index: number): FaceRecDetectedFace {
    return faceForCandidate(this.args.imageResult, index, this.selectedFaceIndex);
  }

  openMatchDetail(index: number): Promise<void> {
    return this.opening.run(
      () => {
        const { imageResult, imageNumber, user } = this.args;
        const face = this.faceForCandidate(index);
        return this.deps.openDetail(new FaceRecDetailArgs(imageResult, imageNumber, index, face, user));
      },
      () => this.screen?.mounted ?? true,
    );
  }
}
