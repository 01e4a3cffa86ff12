// Runs a TypeScript script of this repository through Vite's module runner: node scripts/runTs.mjs <file>
import { runnerImport } from 'vite';

const file = process.argv[2];
if (!file) throw new Error('usage: node scripts/runTs.mjs <script.ts>');
await runnerImport(file, { configFile: false, logLevel: 'warn' });
