// Console output Jest accepts from any test, each with its reason. A failure one test provokes on
// purpose belongs in that test (`expectConsole` of jest/consoleGate.ts), not here.

export type ConsoleLevel = 'error' | 'warn' | 'info' | 'log';

export type AllowedOutput = { level: ConsoleLevel; text: RegExp; reason: string };

export const allowedConsoleOutput: readonly AllowedOutput[] = [];
