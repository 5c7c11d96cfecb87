/*
 * Parses an env file from the parent folder into a plain object, leaving process.env unchanged.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** Reads `.env.<name>`, filling `${VAR}` from the given values. */
export const loadEnvFile = (name: string, values: Record<string, string>): Record<string, string> => {
  const text = readFileSync(resolve(__dirname, '..', `.env.${name}`), 'utf8');
  const env: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const match = /^\s*([A-Z0-9_]+)=(.*)$/.exec(line);
    if (!match) continue;
    // Given values win over process.env, even when empty; a name found in neither becomes empty
    // text.
    env[match[1]] = match[2].replace(/\$\{([A-Z0-9_]+)\}/g, (_, key: string) => values[key] ?? process.env[key] ?? '');
  }
  return env;
};
