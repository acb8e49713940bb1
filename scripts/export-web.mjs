/*
 * Exports the web build; the folder must precede any flag.
 */
import { ensureDependencies, exportWeb } from './lib.mjs';

ensureDependencies();
exportWeb({
  outDir: process.argv[2] ?? 'dist',
  testControls: process.argv.includes('--test'),
  force: process.argv.includes('--force'),
});
