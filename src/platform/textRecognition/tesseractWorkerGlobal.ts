// The recogniser's worker code reads its scope as `global`; it must exist before that code runs.
(self as unknown as { global: typeof globalThis }).global = self;
