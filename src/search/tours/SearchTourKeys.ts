let nextScreen = 1;

/**
 * The anchors of one criteria screen's tour: a view that a step highlights carries `anchor(key)`;
 * the tour finds it by `selector(key)`. Each screen has its own, so a covered screen below never
 * answers.
 */
export class SearchTourKeys {
  private readonly screen = nextScreen++;

  constructor(readonly keys: readonly string[]) {}

  private idOf(key: string): string {
    if (!this.keys.includes(key)) throw new RangeError(`No tour anchor ${key}`);
    return `search-tour-${this.screen}-${key.replace(/\s+/g, '-')}`;
  }

  anchor(key: string): { readonly 'data-tour-anchor': string } {
    return { 'data-tour-anchor': this.idOf(key) };
  }

  selector(key: string): string {
    return `[data-tour-anchor="${this.idOf(key)}"]`;
  }
}
