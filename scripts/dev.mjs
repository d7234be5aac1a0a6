// `npm start`: the sandbox back ends on :4010 and the app's web dev server pointed at them.
import { spawn } from 'node:child_process';

const SANDBOX_PORT = process.env.SANDBOX_PORT ?? '4010';
const sandboxOrigin = `http://127.0.0.1:${SANDBOX_PORT}`;

// Each child leads its own process group: `npx expo start` forks the dev server and its workers,
// and only a signal to the whole group stops them all and frees their ports.
const start = (cmd, args, env) =>
  spawn(cmd, args, { stdio: 'inherit', detached: true, env: { ...process.env, ...env } });

const children = [
  start(process.execPath, ['sandbox/main.js'], { SANDBOX_PORT }),
  start('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
    EXPO_PUBLIC_SANDBOX_ORIGIN: process.env.EXPO_PUBLIC_SANDBOX_ORIGIN ?? sandboxOrigin,
  }),
];

let stopping = false;
const stop = (signal = 'SIGTERM') => {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // that group has already exited
    }
  }
};
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
process.on('SIGHUP', () => stop('SIGTERM'));
for (const child of children) {
  child.on('exit', (code) => {
    if (!stopping) process.exitCode = code ?? 0;
    stop();
  });
}
