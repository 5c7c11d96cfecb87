// Every action creator still makes the type it made before the reducers moved to Redux Toolkit:
// watchers, analytics and other journeys match on these strings.
import table from './fixtures/actionTypes.json';

type Creator = (argument?: object) => { type?: unknown };

const creatorAt = (module: Record<string, unknown>, path: string): Creator => {
  const found = path.split('.').reduce<unknown>((value, name) => (value as Record<string, unknown>)?.[name], module);
  if (typeof found !== 'function') throw new Error(`no creator ${path}`);
  return found as Creator;
};

// A creator that reads its argument is given an empty one.
const typeMadeBy = (creator: Creator) => {
  try {
    return creator().type;
  } catch {
    return creator({}).type;
  }
};

describe('action types', () => {
  it.each(table as [string, string, string][])('%s %s makes %s', (modulePath, creator, type) => {
    const module = jest.requireActual<Record<string, unknown>>(modulePath);
    expect(typeMadeBy(creatorAt(module, creator))).toBe(type);
  });
});
