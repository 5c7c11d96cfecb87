/** @backend */
import { listPictures, singlePictures } from '@/components/htmlToRn/helpPictures';
import { fileBackend, nodeFetch } from '@harness/backend';

import { HelpSupportDataLoader } from './helpSupportDataLoader';

import type { HelpBlock, HelpEntry } from './types';

const backend = fileBackend();

/**
 * The `kind` travels with the key because the two picture tables are separate: the same key has to
 * be looked up in the table that belongs to its block type.
 */
type Named = { guid: string; kind: 'image-list' | 'image'; key: string };

/** Every picture key an answer names, with the kind of block that names it. */
const picturesNamed = (entries: readonly HelpEntry[]): Named[] =>
  entries.flatMap((entry) =>
    (Array.isArray(entry.content) ? (entry.content as HelpBlock[]) : []).flatMap((block): Named[] => {
      // A single image block holds its key directly as `content`, whereas a list holds items that
      // each may carry one.
      if (block.type === 'image') return [{ guid: entry.guid, kind: 'image', key: block.content }];
      if (block.type !== 'image-list') return [];
      // Items without an image yield an empty array, which `flatMap` drops, so text-only steps are
      // not reported as unknown pictures.
      return block.content.flatMap((item) =>
        item.image === undefined ? [] : [{ guid: entry.guid, kind: 'image-list' as const, key: item.image }],
      );
    }),
  );

/**
 * The own-property check keeps an inherited name such as `toString` from passing as a picture.
 */
const known = ({ kind, key }: Named) =>
  Object.prototype.hasOwnProperty.call(kind === 'image' ? singlePictures : listPictures, key);

describe('the pictures the help answers name', () => {
  it.each([
    ['built-in', async () => new HelpSupportDataLoader().loadData()],
    [
      'remote',
      async () => (await (await nodeFetch(`${backend.url}/content/help-and-support.json`)).json()) as HelpEntry[],
    ],
  ])('all exist in the %s content, each among the pictures of its kind', async (_source, load) => {
    const named = picturesNamed(await load());
    // Without this, content that names no pictures would pass the next check with nothing
    // examined.
    expect(named.length).toBeGreaterThan(0);
    // Comparing the leftovers with an empty list makes a failure print the guid, kind and key of
    // each unknown picture.
    expect(named.filter((picture) => !known(picture))).toEqual([]);
  });

  it('gives the monitor answers their pictures: the steps of each picture list and the chart', () => {
    const named = picturesNamed(new HelpSupportDataLoader().loadData());
    const keysOf = (guid: string) => named.filter((picture) => picture.guid === guid).map((picture) => picture.key);
    expect(keysOf('htuysm-0000-0005')).toEqual(['8', '9', '10', '11', '12', '13', '14', '16']);
    expect(keysOf('htuysm-0000-0006')).toEqual(['1', '2', '3', '4']);
    expect(keysOf('htuysm-0000-0009')).toEqual(['1', '15', '17', 'graph']);
  });
});
