import { action, computed, makeObservable, observable } from 'mobx';
import type { ScreenHandle, ScreenLifecycle } from '../../app/screen/useScreenState';
import type { FaceRecDetectedFace } from '../search/faceRecResults';
import { candidateIndexesForFace, faceForCandidate, orderedFaces } from './faceResultSteps';
import { OpenOnce } from './openOnce';
import { FaceRecDetailArgs, type FaceRecGroupResultsArgs } from './resultRoutes';

/** One photo's faces and candidates, all of them or those of the selected face. */
export class FaceRecGroupResultsScreenState implements ScreenLifecycle {
  selectedFaceIndex: number | null = null;
  readonly opening = new OpenOnce();
  readonly orderedFaces: readonly FaceRecDetectedFace[];
  private screen: ScreenHandle | undefined;

  constructor(
    readonly args: FaceRecGroupResultsArgs,
    private readonly deps: { readonly openDetail: (args: FaceRecDetailArgs) => Promise<unknown> },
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
      ? `รายการที่ ${index + 1} จาก ${this.args.imageResult.candidates.length}`
      : `รายการที่ ${shown.indexOf(index) + 1} จาก ${shown.length}`;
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
