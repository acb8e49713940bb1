// `npm run demo`: build the web app if needed, then serve it with the sample content.
import { ensureDependencies, exportWeb, root } from './lib.mjs';

try {
  ensureDependencies();
  const webRoot = exportWeb({ outDir: 'dist' });
  const { createSampleServer } = await import('../sample-server/server.mjs');
  const port = Number(process.env.PORT ?? 8081);
  const host = '127.0.0.1';
  // One line a request would bury the address: requests are printed only with QUIET=0.
  const { server } = createSampleServer({ webRoot, quiet: process.env.QUIET !== '0' });
  server.listen(port, host, () => {
    console.log(`\nThe app is running with sample content. Open http://${host}:${port}/ in a browser.`);
    console.log(`(serving ${webRoot.replace(root + '/', '')}; press Ctrl+C to stop)`);
    if (process.env.QUIET !== '0') console.log('(set QUIET=0 to print each request)');
  });
} catch (error) {
  console.error(`\n✖ ${error.message}`);
  process.exit(1);
}
