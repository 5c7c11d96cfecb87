// Keeps the test run's output clean: whatever a test prints to the console fails that test, unless
// the test declares it (`expectConsole` of jest/harness/console.ts) or jest/consoleAllowList.ts holds
// it. React's act() warnings, the saga middleware's logs and the app's development notes all go
// through the console, so each one is either a fault to mend or a failure a test provokes on purpose.
// The test environment (jest/consoleGateCheck.js) judges each test once its after-hooks have run, so
// what happens while the screen is unmounted still counts for the test that left it running.
import { format } from 'node:util';

import { allowedConsoleOutput, type ConsoleLevel } from './consoleAllowList';
import { consoleGateState } from './harness/console';

const LEVELS: readonly ConsoleLevel[] = ['error', 'warn', 'info', 'log'];

const state = consoleGateState();

const isAllowed = (level: ConsoleLevel, text: string) =>
  allowedConsoleOutput.some((entry) => entry.level === level && entry.text.test(text));

for (const level of LEVELS) {
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    const hit = state.expected.find((entry) => entry.level === level && entry.text.test(text));
    if (hit) {
      hit.seen = true;
      return;
    }
    if (isAllowed(level, text)) return;
    // GATE_STACKS=1 adds where each line was printed from, to find what printed it.
    state.printed.push({ level, text: process.env.GATE_STACKS ? `${text}\n${new Error().stack}` : text });
  };
}
