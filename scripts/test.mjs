// `npm test`: every check, in the order that fails fastest. Installs what is missing first.
import { androidCheck } from './android.mjs';
import { checkDevToolsExport, checkProductionExport } from './dev-secrets.mjs';
import { ensureDependencies, exportWeb, findChromium, run, step } from './lib.mjs';

const started = Date.now();
try {
  ensureDependencies();
  step('Type check');
  run('npx', ['tsc', '--noEmit', '-p', '.']);
  step('Lint and format');
  // With `--max-warnings 0` a single lint warning fails the run, just as an error does.
  run('npx', ['eslint', '.', '--max-warnings', '0']);
  run('npx', ['prettier', '--check', '.']);
  step('Unit and component tests');
  run('npx', ['jest', '--ci']);
  step('Sample server tests');
  run('node', ['--test', 'sample-server/']);
  androidCheck();
  checkProductionExport();
  // The browser tests below get this same `dist-e2e` folder as their web root, so the export, test
  // controls included, must come before them.
  checkDevToolsExport(exportWeb({ outDir: 'dist-e2e', testControls: true }));
  const chromium = findChromium();
  step(`Browser tests (${chromium})`);
  run('npx', ['playwright', 'test'], { env: { KIV_CHROMIUM: chromium, KIV_WEB_ROOT: 'dist-e2e' } });
  console.log(`\nAll checks passed in ${Math.round((Date.now() - started) / 1000)} s.`);
} catch (error) {
  console.error(`\n✖ ${error.message}`);
  // Whatever throws above lands here: the later steps are skipped and npm sees exit code 1.
  process.exit(1);
}
