// The README's demo table gives what each customer's roads ask for: every seeded customer has a row,
// with the surname and the postcodes the code and link sign-ins and the registration check.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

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

  it.each(personas.map((persona) => [persona.email, persona] as const))(
    'gives %s the surname and postcodes on record',
    (email, persona) => {
      const row = rows.find((cells) => cells[1] === email);
      const expected = `${persona.profile.surname}, ${persona.premises.map((premise) => premise.postcode).join(' / ')}`;
      expect(row?.[2]).toBe(expected);
    },
  );
});
