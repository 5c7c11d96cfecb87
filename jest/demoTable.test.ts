// The README's demo table gives what each customer's roads ask for: every seeded customer has a row,
// with the names and postcodes the code and link sign-ins and the registration check, and an account
// number the registration takes. `npm start` prints its table from the same sign-ins.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { hasAccountNumber } from '../mock-backend/src/accountAccessState';
import { demoSignIns } from '../mock-backend/src/demoSignIns';
import { seedPersonas } from '../mock-backend/src/personas';

const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
const section = readme.slice(readme.indexOf('## Demo customers'));
const rows = section
  .slice(0, section.indexOf('\n\n', section.indexOf('| E-mail |')))
  .split('\n')
  .filter((line) => /^\| [a-z.]+@quarnell\.test \|/.test(line))
  .map((line) => line.split('|').map((cell) => cell.trim()));

describe('the demo table', () => {
  const personas = seedPersonas(new Date());

  it('has one row for every seeded customer', () => {
    expect(rows.map((row) => row[1]).sort()).toEqual(personas.map((persona) => persona.email).sort());
  });

  it.each(demoSignIns().map((signIn) => [signIn.email, signIn] as const))(
    'gives %s the names, postcodes and account number on record',
    (email, signIn) => {
      const row = rows.find((cells) => cells[1] === email);
      const persona = personas.find((candidate) => candidate.email === email);
      expect(row?.slice(2, 4)).toEqual([
        `${persona?.profile.firstName} ${persona?.profile.surname}, ${signIn.postcodes.join(' / ')}`,
        signIn.accountNumber,
      ]);
      // The number is one the account-number match takes for this customer.
      expect(persona && hasAccountNumber(persona, row?.[3])).toBe(true);
    },
  );
});
