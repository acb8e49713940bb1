// Browser tests alone: `npm run e2e -- [playwright args]`.
import { ensureDependencies, exportWeb, findChromium, run } from './lib.mjs';

try {
  ensureDependencies();
  exportWeb({ outDir: 'dist-e2e', testControls: true });
  const chromium = findChromium();
  // KIV_WEB_ROOT must name the folder exported above. run throws when a test fails, which leads to
  // exit code 1.
  run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    env: { KIV_CHROMIUM: chromium, KIV_WEB_ROOT: 'dist-e2e' },
  });
} catch (error) {
  console.error(`\n✖ ${error.message}`);
  process.exit(1);
}
