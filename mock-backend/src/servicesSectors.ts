/*
 * Builds the JSON:API list of repair sectors for one services account, from a fixed table that is
 * the same for every account.
 */
import { identifier, listDocument, resource, type ListDocument } from './jsonapi';

/** The sectors every services account books in; "pd" is plumbing and drains. */
const SECTORS = [
  { id: 'ss-gas', category: 'gas', name: 'Gas', faults: ['no-heating', 'no-hot-water', 'boiler-leaking'] },
  { id: 'ss-electricity', category: 'electricity', name: 'Electricity', faults: ['no-power', 'tripping-fuse'] },
  { id: 'ss-pd', category: 'pd', name: 'Plumbing and drains', faults: ['blocked-drain', 'leaking-pipe'] },
];

/**
 * The account id ends each sector id, as in ss-gas-7 for account 7, while the fault ids stay the
 * same for all accounts.
 */
export const servicesSectorsDocument = (accountId: string): ListDocument =>
  listDocument(
    SECTORS.map((sector) =>
      resource(
        'services-sectors',
        `${sector.id}-${accountId}`,
        { category: sector.category, name: sector.name },
        { faults: sector.faults.map((fault) => identifier('services-faults', fault)) },
      ),
    ),
  );
