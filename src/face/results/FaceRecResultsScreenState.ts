import type { ScreenHandle, ScreenLifecycle } from '../../app/screen/useScreenState';
import type { FaceRecResultsArgs } from '../faceRoutes';
import type { FaceRecImageResult } from '../search/faceRecResults';
import { singleMatchFace } from './faceResultSteps';
import { OpenOnce } from './openOnce';
import { FaceRecDetailArgs, FaceRecGroupResultsArgs } from './resultRoutes';

/** The screens a result card opens; each settles when the opened screen has closed. */
export interface FaceResultNavigation {
  readonly openGroup: (args: FaceRecGroupResultsArgs) => Promise<unknown>;
  readonly openDetail: (args: FaceRecDetailArgs) => Promise<unknown>;
}

export interface FaceRecResultEntry {
  readonly imageResult: FaceRecImageResult;
  /** The photo's place among the officer's photos, from 0. */
  readonly imageIndex: number;
}

/** The per-photo results of a run: one card per photo with a result, the failed ones named. */
export class FaceRecResultsScreenState implements ScreenLifecycle {
  readonly entries: readonly FaceRecResultEntry[];
  readonly failedImageNumbers: readonly number[];
  readonly opening = new OpenOnce();
  private screen: ScreenHandle | undefined;

  constructor(
    private readonly args: FaceRecResultsArgs,
    private readonly deps: FaceResultNavigation & { readonly close: () => void },
  ) {
    const numbers = args.imageNumbers ? [...args.imageNumbers] : null;
    this.entries = args.results.map((imageResult, i) => ({
      imageResult,
      imageIndex: numbers ? (numbers[i] ?? i + 1) - 1 : i,
    }));
    this.failedImageNumbers = [...args.failedImageNumbers];
  }

  initState(screen: ScreenHandle): void {
    this.screen = screen;
  }

  dispose(): void {
    this.screen = undefined;
  }

  openImageResult(imageNumber: number, imageResult: FaceRecImageResult): Promise<void> {
    return this.opening.run(
      () => {
        const face = singleMatchFace(imageResult);
        return face
          ? this.deps.openDetail(new FaceRecDetailArgs(imageResult, imageNumber, 0, face, this.args.user))
          : this.deps.openGroup(new FaceRecGroupResultsArgs(imageResult, imageNumber, this.args.user));
      },
      () => this.screen?.mounted ?? true,
    );
  }

  /** "รายการใหม่": empties the intake's photos and goes back to it, whatever the intake did. */
  newSearch(): void {
    try {
      this.args.completion();
    } finally {
      this.deps.close();
    }
  }
}
