/*
 * Holds the list from demoSignIns() against two other sources: the e-mail addresses in the tables
 * of the README, and the accounts that a new server's token endpoint can find. The first check
 * works in both directions, so a customer missing on either side fails it.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { demoSignIns } from './demoSignIns';
import { newServer, tokenRequest } from './testing';

/**
 * Reads the first cell of each table row that holds an e-mail address: a row starting "| name@host
 * |" gives name@host, while heading and divider rows have no @ and drop out.
 */
const readmeEmails = () =>
  [...readFileSync(resolve(__dirname, '..', '..', 'README.md'), 'utf8').matchAll(/^\| ([^\s|]+@[^\s|]+) \|/gm)].map(
    (match) => match[1],
  );

describe('demo sign-ins', () => {
  it('list every customer the README lists, and no other', () => {
    // Only the README side goes through a Set: an address may stand in several tables there, but a
    // customer listed twice by demoSignIns() fails the check.
    expect(
      demoSignIns()
        .map(({ email }) => email)
        .sort(),
    ).toEqual([...new Set(readmeEmails())].sort());
  });

  it('with a password each reach the identity service as an account it knows', async () => {
    const { app } = await newServer();
    try {
      const unknown = [];
      for (const { email, password } of demoSignIns().filter((signIn) => signIn.password !== '')) {
        const response = await tokenRequest(app, { grant_type: 'password', username: email, password });
        // Just the "not found" description counts here; the addresses are gathered first, so a
        // failure names every unknown one at once.
        if (response.json().error_description === 'error.client.userProfile.notFound') unknown.push(email);
      }
      expect(unknown).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
