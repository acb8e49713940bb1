// Test support: the sample content server in a child process, so tests can run the app's real
// fetchers against its answers.
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

import { stubFetch } from './fetchTestKit';

const ROOT = path.join(__dirname, '../..');

/**
 * Relative imports in code given to node by -e resolve from the working directory, so the child
 * has to start in ROOT. It prints its ready message as a single JSON line, after the server is up
 * and its clock is fixed. Reading stdin keeps the process waiting until the parent closes that
 * pipe, which shuts the server down.
 */
const START = `
import { startServer } from './sample-server/testing.mjs';
import { getStore } from './sample-server/fixtures/index.mjs';
const server = await startServer();
server.state.setClock('2025-03-03T15:00:00Z');
const store = getStore();
console.log(JSON.stringify({
  base: server.base,
  stories: store.storiesByDate.map((s) => s.id),
  gapScans: store.gapScansByDate.map((g) => g.id),
}));
process.stdin.resume();
process.stdin.on('end', () => server.close().then(() => process.exit(0)));
`;

export type SampleServer = {
  base: string;
  stories: number[];
  gapScans: number[];
  /** Sends the app's requests to the server in place of the content origin. */
  forwardFetch(): ReturnType<typeof stubFetch>;
  stop(): Promise<void>;
};

// The test environment's fetch is a stand-in; node's own client reaches the child.
function get(address: string): Promise<{ status: number; statusText: string; text: string }> {
  // An HTTP error status still resolves, so a 404 reaches the app as an ordinary answer. Only a
  // failed request rejects, and stubFetch then lets that surface as a failed fetch.
  return new Promise((resolve, reject) => {
    http
      .get(address, (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, statusText: res.statusMessage ?? '', text }),
        );
      })
      .on('error', reject);
  });
}

export function startSampleServer(): Promise<SampleServer> {
  const child: ChildProcess = spawn(process.execPath, ['--input-type=module', '-e', START], {
    cwd: ROOT,
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.once('error', reject);
    // Covers a child that dies before it is ready; without it the caller would wait for a line
    // that never comes.
    child.once('exit', (code) => reject(new Error(`sample server exited with ${code}`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const line = out.split('\n')[0];
      // Output can arrive in pieces, so nothing is parsed until a full line has been collected.
      if (!out.includes('\n')) return;
      const { base, stories, gapScans } = JSON.parse(line);
      child.removeAllListeners('exit');
      resolve({
        base,
        stories,
        gapScans,
        // Only path and query are carried over, so a request for /a?b=1 on any origin becomes base
        // + /a?b=1. The method, headers and body in init are not passed on; the child sees a plain
        // GET.
        forwardFetch: () => stubFetch((url) => get(base + url.pathname + url.search)),
        stop: () =>
          new Promise((done) => {
            // Listening before the pipe is closed ensures the exit cannot slip by unseen.
            child.once('exit', () => done());
            child.stdin!.end();
          }),
      });
    });
  });
}
