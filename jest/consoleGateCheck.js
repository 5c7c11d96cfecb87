// The console gate's judgement (see jest/consoleGate.ts), made by the test environment: a test fails
// when it printed what it did not declare, or did not print what it declared; what is printed after
// the file's last test fails the file.
const KEY = Symbol.for('quarnell.consoleGate');

// Long messages are cut to their first lines (an act() warning to its first, which names the
// component), unless GATE_STACKS asks for where they came from.
const shorten = (text) => {
  if (process.env.GATE_STACKS) return text;
  const lines = text.split('\n');
  const keep = lines[0].includes('not wrapped in act(...)') ? 1 : 8;
  return lines.length > keep ? [...lines.slice(0, keep), '  …'].join('\n') : text;
};

const failure = (heading, lines) => {
  const error = new Error(`${heading} (see jest/consoleGate.ts):\n${lines.join('\n')}`);
  // The lines say all there is; a code frame of this file would only hide them.
  error.stack = error.message;
  return error;
};

const takeLines = (state) => {
  const counted = new Map();
  for (const entry of state.printed) {
    const line = `console.${entry.level}: ${shorten(entry.text)}`;
    counted.set(line, (counted.get(line) ?? 0) + 1);
  }
  state.printed = [];
  const missing = state.expected.filter((entry) => !entry.seen);
  state.expected = [];
  return [
    ...[...counted].map(([line, count]) => (count > 1 ? `${line}\n  (× ${count})` : line)),
    ...missing.map((entry) => `expected console.${entry.level} matching ${entry.text} was not printed`),
  ];
};

/** Adds the gate to a Jest environment class. */
const withConsoleGate = (Environment) =>
  class extends Environment {
    async handleTestEvent(event, circusState) {
      await super.handleTestEvent?.(event, circusState);
      const state = this.global[KEY];
      if (!state) return;
      if (event.name === 'test_done') {
        const lines = takeLines(state);
        if (lines.length > 0) event.test.errors.push(failure('Unexpected console output', lines));
      } else if (event.name === 'run_finish') {
        const lines = takeLines(state);
        if (lines.length > 0)
          circusState.unhandledErrors.push(failure("Console output after the file's last test", lines));
      }
    }
  };

module.exports = { withConsoleGate };
