/** The module-disabled hook every Vantrel row names. */
export const vantrelFailureHook = 'vantrel';
