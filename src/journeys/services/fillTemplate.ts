/**
 * Fills "${name}" placeholders from the values; "${name:-default}" falls back to the default. A
 * placeholder with neither stays as written.
 */
export const fillTemplate = (text?: string, values: Record<string, unknown> = {}): string =>
  (text ?? '').replace(/\$\{([^}]+)\}/g, (placeholder, name: string) => {
    if (Object.hasOwn(values, name)) return String(values[name]);
    const at = name.indexOf(':-');
    if (at >= 0) {
      const key = name.slice(0, at);
      return Object.hasOwn(values, key) ? String(values[key]) : name.slice(at + 2);
    }
    return placeholder;
  });
