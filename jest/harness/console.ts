// What a test declares it prints: the console gate (jest/consoleGate.ts) keeps it out of the output and
// fails the test if it is never printed. The state lives on the global object, where the test
// environment reads it when a test is done, and a test that resets its modules still reaches it.
import type { ConsoleLevel } from '../consoleAllowList';

type ExpectedOutput = { level: ConsoleLevel; text: RegExp; seen: boolean };

export type ConsoleGateState = {
  expected: ExpectedOutput[];
  printed: { level: ConsoleLevel; text: string }[];
};

const KEY = Symbol.for('quarnell.consoleGate');

export const consoleGateState = (): ConsoleGateState => {
  const holder = globalThis as typeof globalThis & { [KEY]?: ConsoleGateState };
  holder[KEY] ??= { expected: [], printed: [] };
  return holder[KEY];
};

/** The running test prints this (a failure path it provokes on purpose). */
export const expectConsole = (level: ConsoleLevel, text: RegExp): void => {
  consoleGateState().expected.push({ level, text, seen: false });
};

/** Waits (up to `ms`) until every line the running test declared has been printed. */
export const untilPrinted = async (ms = 5000): Promise<void> => {
  const end = Date.now() + ms;
  while (consoleGateState().expected.some((entry) => !entry.seen) && Date.now() < end) {
    await new Promise((done) => setTimeout(done, 20));
  }
};
