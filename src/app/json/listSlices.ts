/**
 * A long "data" list of a reply is read this many rows at a time, each slice its own task, so the
 * screen keeps drawing between them (the register reader and the gateway's reply opener share it).
 */
export const rowsPerSlice = 500;
