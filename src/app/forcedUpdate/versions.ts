/**
 * Orders versions by their dot-separated parts read as numbers, so "3.10.0" is above "3.9.0";
 * missing parts count as 0 and a part without digits as 0. Negative, zero or positive.
 */
export const compareVersions = (left: string, right: string): number => {
  const parts = (version: string) =>
    version
      .trim()
      .split('.')
      .map((part) => Number.parseInt(part, 10) || 0);
  const a = parts(left);
  const b = parts(right);
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
};

export const isLower = (version: string, than: string): boolean => than !== '' && compareVersions(version, than) < 0;
