/** A web view's progress report as a whole percentage. */
export const pageProgress = (value: number): number => Math.max(0, Math.min(100, Math.round(value)));
