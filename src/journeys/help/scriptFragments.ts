// Pieces of the script a web journey injects into its page. Every value is embedded as a JSON
// literal, so an identifier or cookie text can never break out into code of its own; statements
// are the app's own code and run as written, each on its own so one failure stops no other.

/** A table of statements by page path (or by hash, for the hash step). */
export type ScriptsByKey = Readonly<Record<string, readonly string[]>>;

const literal = (value: unknown): string => JSON.stringify(value);

const guarded = (statements: readonly string[]): string =>
  statements.map((statement) => `try { ${statement} } catch (e) {}`).join('\n');

export const getCookiesToInject = (options?: { cookies?: readonly string[] }): string =>
  (options?.cookies ?? []).map((cookie) => `document.cookie = ${literal(`${cookie}; path=/`)};`).join('\n');

export const getHideElementsScript = (ids?: readonly string[]): string =>
  ids && ids.length > 0
    ? `${literal(ids)}.forEach(function (id) { var element = document.getElementById(id); if (element) { element.style.display = 'none'; } });`
    : '';

export const getCustomScript = (statements?: readonly string[]): string => guarded(statements ?? []);

const byKey = (table: ScriptsByKey | undefined, current: string): string => {
  const entries = Object.entries(table ?? {});
  if (entries.length === 0) return '';
  return entries
    .map(([key, statements]) => `if (${current} === ${literal(key)}) {\n${guarded(statements)}\n}`)
    .join('\n');
};

export const getCustomScriptsToInjectByRoute = (table?: ScriptsByKey): string =>
  byKey(table, 'window.location.pathname');

export const getCustomScriptsToInjectByHash = (table?: ScriptsByKey): string => byKey(table, 'window.location.hash');
