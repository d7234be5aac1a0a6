// @ts-check
/** `node sandbox/main.js [--static <dir>]`: the sandbox on SANDBOX_PORT (4010), until SIGINT or SIGTERM. */
const { createSandbox } = require('./index');
const { DEFAULT_PORT } = require('./config');

/**
 * Accepts both `--static dir`, where the value is the next argument and the index steps past it,
 * and `--static=dir`. Other arguments are ignored, and the last occurrence wins.
 */
function parseArgs(argv) {
  const args = { staticDir: undefined };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--static') args.staticDir = argv[++i];
    else if (argv[i].startsWith('--static=')) args.staticDir = argv[i].slice('--static='.length);
  }
  return args;
}

async function main() {
  const { staticDir } = parseArgs(process.argv.slice(2));
  // An unset or empty SANDBOX_PORT falls back to the default, while the text "0" is truthy and is
  // passed on as 0.
  const port = process.env.SANDBOX_PORT ? Number(process.env.SANDBOX_PORT) : DEFAULT_PORT;
  const sandbox = await createSandbox({ port, host: process.env.SANDBOX_HOST || undefined, staticDir });
  process.stdout.write(`${sandbox.origin}\n`);
  let stopping = false;
  const stop = () => {
    // Later signals are ignored once closing has begun, so close() is called once.
    if (stopping) return;
    stopping = true;
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  process.stderr.write(`Sandbox failed to start: ${error && error.message ? error.message : error}\n`);
  process.exit(1);
});
