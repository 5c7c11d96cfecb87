/*
 * Reads the remote help document over HTTP, then injects a fault for the same path and reads it
 * again, to show that the fault's status takes the place of the content.
 */
import { newServer } from './testing';

describe('remote help content', () => {
  it('serves a JSON list of help entries, and an injected fault in its place', async () => {
    const { app } = await newServer();
    const response = await app.inject({ method: 'GET', url: '/content/help-and-support.json' });
    expect(response.statusCode).toBe(200);
    const entries = response.json<{ guid: string; parent: unknown }[]>();
    // A top-level entry has parent set to false, while a question carries the guid of its parent;
    // the strict comparison keeps only the former.
    expect(entries.filter((entry) => entry.parent === false).map((entry) => entry.guid)).toContain('htuysm-0003');
    await app.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { path: '/content/help-and-support.json', status: 503 },
    });
    expect((await app.inject({ method: 'GET', url: '/content/help-and-support.json' })).statusCode).toBe(503);
  });
});
