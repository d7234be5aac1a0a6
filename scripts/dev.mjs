// `npm start`: the sandbox back ends on :4010 and the app's web dev server pointed at them.
import { spawn } from 'node:child_process';

const SANDBOX_PORT = process.env.SANDBOX_PORT ?? '4010';
const sandboxOrigin = `http://127.0.0.1:${SANDBOX_PORT}`;

const children = [
  spawn(process.execPath, ['sandbox/main.js'], {
    stdio: 'inherit',
    env: { ...process.env, SANDBOX_PORT },
  }),
  spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_SANDBOX_ORIGIN: process.env.EXPO_PUBLIC_SANDBOX_ORIGIN ?? sandboxOrigin,
    },
  }),
];

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
