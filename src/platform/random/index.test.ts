/*
 * Draws 200 ids and checks that each carries the version and variant digits randomUUID sets in
 * bytes 6 and 8, and that none repeats.
 */
import { random } from '@/platform/random';

describe('the random source', () => {
  it('makes version-4 UUIDs that do not repeat', () => {
    const made = Array.from({ length: 200 }, () => random.randomUUID());
    for (const id of made) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(made).size).toBe(made.length);
  });
});
