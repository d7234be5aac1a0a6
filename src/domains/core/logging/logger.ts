import { redactSecrets } from './redactSecrets';

type LogArgs = unknown[];

const clean = (args: LogArgs) => args.map((arg) => redactSecrets(arg));

/** The app's one logger: every argument goes through the redaction helper first. */
export const logger = {
  info: (...args: LogArgs): void => console.log(...clean(args)),
  warn: (...args: LogArgs): void => console.warn(...clean(args)),
  error: (...args: LogArgs): void => console.error(...clean(args)),
};
