// The table of writes against the code: every write the app can send, found from the code itself
// (the endpoint tables, the account-access calls, the other sends with a write method, the
// connected-home mutations), has a row, and every row is a write the code still sends.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';

import ts from 'typescript';

import type { EndpointDescriptor } from '@/app/api';
import { buildConfig } from '@/app/config';
import { createAccountAccessApi, type AccountAccessApi } from '@/journeys/account-access/accountAccessApi';
import { billingEndpoints, directDebitsEndpoints } from '@/journeys/billing/billingApi';
import { serviceSalesEndpoints } from '@/journeys/cover-sales/coverSalesApi';
import { customerEndpoints } from '@/journeys/customer/customerApi';
import { meterReadingApi } from '@/journeys/meter-reading/meterReadingApi';
import { paymentsEndpoints } from '@/journeys/payments/paymentsApi';
import { onDemandEndpoints } from '@/journeys/repair/onDemand/onDemandApi';
import { servicesApi } from '@/journeys/services/servicesApi';
import { tariffChangeApi } from '@/journeys/tariff-change/tariffChangeApi';

import { WRITES, type WriteMethod, type WriteRow } from './writes';

const SRC = join(__dirname, '..');
const WRITE_METHODS: Record<string, WriteMethod> = {
  post: 'POST',
  patch: 'PATCH',
  put: 'PUT',
  delete: 'DELETE',
  destroy: 'DELETE',
};

/** The endpoint tables the journeys build their clients over, by name. */
const TABLES: Record<string, Record<string, EndpointDescriptor>> = {
  billingEndpoints,
  customerEndpoints,
  directDebitsEndpoints,
  meterReadingApi,
  onDemandEndpoints,
  paymentsEndpoints,
  serviceSalesEndpoints,
  servicesApi,
  tariffChangeApi,
};

/** The account-access calls: each is called once with these, and what it sends is recorded. */
const ACCOUNT_ACCESS_CALLS: { [Call in keyof AccountAccessApi]: Parameters<AccountAccessApi[Call]> } = {
  matchUserByEmail: ['someone@example.test'],
  matchUserByMobilePhone: [{ emailMatchId: ':id' }],
  validateAdditionalUserInfo: [{ emailMatchId: ':id' }],
  matchUserByCustomerReference: [{ emailMatchId: ':id' }],
  sendValidationSMS: [':id'],
  verifyValidationSMSCode: ['123456', ':id'],
  sendValidationEmail: [':id'],
  verifyValidationEmailCode: [':id', 'code'],
  registerUser: [':id', 'Password1!'],
  validateResetPasswordToken: [':token'],
  updatePassword: [':token', 'Password1!'],
  sendMagicLinkEmailApi: ['someone@example.test', 'AB1 2CD', 'Surname'],
  sendOtpFrictionlessLogin: ['someone@example.test', 'AB1 2CD'],
};
const ACCOUNT_ACCESS_FILE = 'journeys/account-access/accountAccessApi.ts';
/** The connected-home client posts every document, reads included: its writes are the mutations. */
const GRAPHQL_TRANSPORT = 'GraphQlClient.query';

type Found = {
  /** Tables given to a client builder, by the name they are passed as. */
  tables: string[];
  /** Endpoint descriptors written out in full. */
  descriptors: { method: WriteMethod; path: string }[];
  /** Other sends with a write method, as "module.function". */
  sends: { sender: string; method: WriteMethod; file: string }[];
  /** Connected-home mutations, by their root field. */
  mutations: string[];
};

const textOf = (node: ts.Expression | undefined) =>
  node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : undefined;

/** The name of the function a node is in: its own name, or the name it is held under. */
const enclosingName = (node: ts.Node): string => {
  for (let at = node.parent; at; at = at.parent) {
    if ((ts.isFunctionDeclaration(at) || ts.isMethodDeclaration(at)) && at.name) return at.name.getText();
    if ((ts.isArrowFunction(at) || ts.isFunctionExpression(at)) && at.parent) {
      const holder = at.parent;
      if (ts.isVariableDeclaration(holder) || ts.isPropertyAssignment(holder)) return holder.name.getText();
    }
  }
  return '(module)';
};

/** What one source file sends, read from its syntax. */
const scanSource = (file: string, text: string): Found => {
  const found: Found = { tables: [], descriptors: [], sends: [], mutations: [] };
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const module = basename(file).replace(/\.tsx?$/, '');
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
      const [table] = node.arguments;
      if (['createResourceClient', 'buildClient'].includes(node.expression.text) && table && ts.isIdentifier(table)) {
        found.tables.push(table.text);
      }
    }
    if (ts.isObjectLiteralExpression(node)) {
      const property = (name: string) =>
        node.properties.find(
          (entry): entry is ts.PropertyAssignment => ts.isPropertyAssignment(entry) && entry.name.getText() === name,
        )?.initializer;
      const method = WRITE_METHODS[textOf(property('method'))?.toLowerCase() ?? ''];
      const path = textOf(property('path'));
      if (method && path !== undefined) found.descriptors.push({ method, path });
      else if (method) found.sends.push({ sender: `${module}.${enclosingName(node)}`, method, file });
    }
    if (ts.isStringLiteralLike(node) || ts.isTemplateHead(node)) {
      const mutation = /^\s*mutation\s*\{\s*(\w+)/.exec(node.text);
      if (mutation) found.mutations.push(mutation[1]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
};

const sourceFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test(-d)?\.tsx?$/.test(entry.name) ? [path] : [];
  });

/**
 * The app's source, less the client builder, which is given a table rather than naming one, and
 * less the table of writes, whose rows name what they list. Read once for the file.
 */
let scanned: Found | undefined;
const scanApp = (): Found => {
  if (scanned) return scanned;
  const all: Found = { tables: [], descriptors: [], sends: [], mutations: [] };
  for (const path of sourceFiles(SRC)) {
    const file = relative(SRC, path);
    if (file.startsWith('app/api/') || file === 'shell/writes.ts') continue;
    const found = scanSource(file, readFileSync(path, 'utf8'));
    all.tables.push(...found.tables);
    all.descriptors.push(...found.descriptors);
    all.sends.push(...found.sends);
    all.mutations.push(...found.mutations);
  }
  scanned = all;
  return all;
};

type Discovered = { sender: string; method: WriteMethod; path?: string };

const tableWrites = (): Discovered[] =>
  Object.entries(TABLES).flatMap(([table, entries]) =>
    Object.entries(entries).flatMap(([entry, descriptor]) => {
      const method = WRITE_METHODS[descriptor.method];
      return method ? [{ sender: `${table}.${entry}`, method, path: descriptor.path }] : [];
    }),
  );

/** The account-access calls' writes, as each one sends them, the configured domains taken off. */
const accountAccessWrites = async (): Promise<Discovered[]> => {
  const writes: Discovered[] = [];
  let sent: { url: string; method: string }[] = [];
  const api = createAccountAccessApi(async (url, options) => {
    sent.push({ url, method: options.method });
    return {};
  });
  const pathOf = (url: string) =>
    decodeURIComponent(url.replace(buildConfig.API_DOMAIN ?? '', '').replace(buildConfig.UAA_API_DOMAIN ?? '', ''));
  for (const [call, args] of Object.entries(ACCOUNT_ACCESS_CALLS)) {
    sent = [];
    await (api[call as keyof AccountAccessApi] as (...given: unknown[]) => Promise<unknown>)(...args);
    for (const { url, method } of sent) {
      const write = WRITE_METHODS[method.toLowerCase()];
      if (write) writes.push({ sender: `accountAccessApi.${call}`, method: write, path: pathOf(url) });
    }
  }
  return writes;
};

const discover = async (): Promise<Discovered[]> => {
  const found = scanApp();
  const otherSends = found.sends.filter(
    ({ file, sender }) => file !== ACCOUNT_ACCESS_FILE && sender !== GRAPHQL_TRANSPORT,
  );
  return [
    ...tableWrites(),
    ...(await accountAccessWrites()),
    ...otherSends.map(({ sender, method }) => ({ sender, method })),
    ...found.mutations.map((field) => ({ sender: `mutation ${field}`, method: 'POST' as const })),
  ];
};

const rows: WriteRow[] = Object.values(WRITES);

describe('finding the writes in the code', () => {
  it('reads a table, a write written out in full, a send with a write method and a mutation', () => {
    const found = scanSource(
      'journeys/x/xApi.ts',
      [
        "const xEndpoints = { getX: { method: 'get', path: '/x' }, postX: { method: 'post', path: '/x' } };",
        'export const client = createResourceClient(xEndpoints);',
        "export const report = (body: string) => request({ url, method: 'PUT', body });",
        "const read = () => request({ url, method: 'GET' });",
        'export const setX = (value: number) => `mutation {\\n  setX(value: ${value}) { ok }\\n}`;',
        "const notAMutation = 'mutations are sent';",
      ].join('\n'),
    );
    expect(found).toEqual({
      tables: ['xEndpoints'],
      descriptors: [{ method: 'POST', path: '/x' }],
      sends: [{ sender: 'xApi.report', method: 'PUT', file: 'journeys/x/xApi.ts' }],
      mutations: ['setX'],
    });
  });

  it('walks every endpoint table a client is built over, and every write written out in one', () => {
    const found = scanApp();
    expect([...new Set(found.tables)].sort()).toEqual(Object.keys(TABLES).sort());
    const walked = new Set(tableWrites().map(({ method, path }) => `${method} ${path}`));
    expect(found.descriptors.filter(({ method, path }) => !walked.has(`${method} ${path}`))).toEqual([]);
  });

  it('calls every account-access operation and meets each of its sends', async () => {
    const writes = await accountAccessWrites();
    const sites = scanApp().sends.filter(({ file }) => file === ACCOUNT_ACCESS_FILE);
    expect(sites.length).toBeGreaterThan(0);
    expect(new Set(writes.map(({ method }) => method))).toEqual(new Set(sites.map(({ method }) => method)));
  });
});

describe('the table of writes', () => {
  it('has a row for every write the app sends, and none for a write it no longer sends', async () => {
    const discovered = await discover();
    const senders = new Set(discovered.map(({ sender }) => sender));
    const listed = new Set(rows.map(({ sender }) => sender));
    expect([...senders].filter((sender) => !listed.has(sender))).toEqual([]);
    expect([...listed].filter((sender) => !senders.has(sender))).toEqual([]);
  });

  it('names each write by the method and path it is sent with', async () => {
    const discovered = await discover();
    const mismatched = rows.filter((row) =>
      discovered.some(
        ({ sender, method, path }) =>
          sender === row.sender && (method !== row.method || (path !== undefined && path !== row.path)),
      ),
    );
    expect(mismatched).toEqual([]);
  });

  it('says for every row why it is safe to send again and what the customer is told', () => {
    const unsaid = rows.filter(
      ({ safe, told }) =>
        ('key' in safe ? safe.key : safe.why).trim() === '' ||
        [told.late, told.unsettled, told.refused].some((said) => said.trim() === ''),
    );
    expect(unsaid).toEqual([]);
  });
});
