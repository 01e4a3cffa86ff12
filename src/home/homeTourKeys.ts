let nextTourId = 1;

/**
 * The six anchors of the home feature tour, one per step, made with the screen: the bell, the
 * settings tab, the favourites, the announcements, the all-services tab and the scan button. A view that is a
 * step's target carries `anchor(step)`; the tour finds it by `selector(step)`.
 */
export class HomeTourKeys {
  readonly ids: readonly string[];

  constructor() {
    const screen = nextTourId++;
    this.ids = Array.from({ length: 6 }, (_, i) => `home-tour-${screen}-${i + 1}`);
  }

  /** Attributes for the target of step 1 to 6. */
  anchor(step: number): { readonly 'data-tour-anchor': string } {
    return { 'data-tour-anchor': this.idOf(step) };
  }

  selector(step: number): string {
    return `[data-tour-anchor="${this.idOf(step)}"]`;
  }

  private idOf(step: number): string {
    const id = this.ids[step - 1];
    if (id === undefined) throw new RangeError(`The home tour has no step ${step}`);
    return id;
  }
}
