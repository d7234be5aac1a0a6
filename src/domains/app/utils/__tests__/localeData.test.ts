/*
 * Evaluates the locale script's text with a window and a document passed in as parameters, so each
 * test decides what Intl the script sees. The timer it receives only collects callbacks, which
 * lets a test look before they run and then run them by hand.
 */
import { localeDataScript } from '../localeData';

/** Runs the page's script against a stand-in browser and returns what it asked of `Intl`. */
function run(intl: Partial<typeof Intl> | undefined, lang = 'fr') {
  const tasks: (() => void)[] = [];
  const window = { Intl: intl, setTimeout: (task: () => void) => tasks.push(task) };
  const document = { documentElement: { lang } };
  new Function('window', 'document', localeDataScript())(window, document);
  return tasks;
}

test('each piece of locale data loads in a task of its own, in the page language', () => {
  const made: unknown[][] = [];
  const intl = {
    NumberFormat: jest.fn(function (this: unknown, ...args: unknown[]) {
      made.push(['number', ...args]);
      return { format: () => '1' };
    }),
    DateTimeFormat: jest.fn(function (this: unknown, ...args: unknown[]) {
      made.push(['date', ...args]);
      return { format: () => '' };
    }),
  } as unknown as typeof Intl;
  const tasks = run(intl, 'en');
  // Building a formatter while the script itself runs would defeat the split into tasks, so
  // nothing may be made yet.
  expect(made).toEqual([]);
  expect(tasks).toHaveLength(2);
  for (const task of tasks) task();
  // The first task compares two strings and never touches the given Intl, so two tasks leave a
  // single entry.
  expect(made).toEqual([['number', 'en']]);
  expect(intl.DateTimeFormat).not.toHaveBeenCalled();
});

test('a browser without Intl, or one that throws, is left alone', () => {
  expect(run(undefined)).toHaveLength(0);
  const failing = {
    NumberFormat: () => {
      throw new RangeError('no data');
    },
  } as unknown as typeof Intl;
  for (const task of run(failing)) expect(() => task()).not.toThrow();
});
