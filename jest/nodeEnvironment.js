// Node's test environment with the console gate (jest/consoleGate.ts).
const { TestEnvironment } = require('jest-environment-node');

const { withConsoleGate } = require('./consoleGateCheck');

const NodeEnvironment = withConsoleGate(TestEnvironment);

module.exports = NodeEnvironment;
module.exports.TestEnvironment = NodeEnvironment;
