// Before the journeys: a fresh web export (unless E2E_SKIP_EXPORT is set),
// served by scripts/serve-web.js on a free port. The address reaches the
// tests through E2E_BASE_URL; the server is stopped by its PID afterwards.
import { spawn } from 'child_process';
import path from 'path';

import { exportWeb } from '../scripts/export-web';

const root = path.join(__dirname, '..');

function startServer(dist: string): Promise<{ url: string; stop(): void }> {
  const child = spawn(process.execPath, [path.join(root, 'scripts', 'serve-web.js'), '--port', '0', '--dist', dist], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const stop = () => {
    if (child.exitCode === null && child.pid) process.kill(child.pid, 'SIGTERM');
  };
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`the web server did not start:\n${out}`));
    }, 30_000);
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /running at (http:\/\/\S+)/.exec(out);
      if (m) {
        clearTimeout(timer);
        child.stdout.resume();
        resolve({ url: m[1], stop });
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the web server stopped (status ${code}):\n${out}`));
    });
  });
}

export default async function globalSetup(): Promise<() => void> {
  const dist = path.resolve(root, process.env.WEB_DIST || 'dist');
  if (!process.env.E2E_SKIP_EXPORT) {
    process.env.WEB_DIST = dist;
    exportWeb();
  }
  const server = await startServer(dist);
  process.env.E2E_BASE_URL = server.url;
  return () => server.stop();
}
