// The table of writes against the code: every write the app can send, found from the code itself
// (the endpoint tables, the account-access calls, the other sends with a write method, the
// connected-home mutations), has a row, and every row is a write the code still sends. Rows hold
// by action, not by sender: every send names its row (`writeRow`), each row is named once, and a
// send that names none is found however its method is written.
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

/** Where a thing was found: the file below `src/` and its line. */
type Site = { file: string; line: number };

type Found = {
  /** Tables given to a client builder, by the name they are passed as. */
  tables: string[];
  /** Clients built over a table, by the name each is held under. */
  clients: { name: string; table: string; file: string }[];
  /** Endpoint descriptors written out in full. */
  descriptors: { method: WriteMethod; path: string }[];
  /** Other sends with a write method, as "module.function". */
  sends: { sender: string; method: WriteMethod; file: string }[];
  /** Connected-home mutations, by their root field. */
  mutations: string[];
  /** Every row named with `writeRow`: its name, or nothing when it is not a literal. */
  named: (Site & { row?: string })[];
  /**
   * Every use of an endpoint entry through its table or a client (`holder.entry`, called or handed
   * to a saga's `call`), with whether that call names a row, and the rows it names by literal.
   */
  entryUses: (Site & { holder: string; entry: string; naming: boolean; rows: string[] })[];
  /** Requests written out whose method is not a GET written as such and that name no row. */
  unnamedRequests: (Site & { text: string })[];
};

const nothingFound = (): Found => ({
  tables: [],
  clients: [],
  descriptors: [],
  sends: [],
  mutations: [],
  named: [],
  entryUses: [],
  unnamedRequests: [],
});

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

/** Whether the node is part of a type, where nothing is sent (`typeof client.entry`). */
const inType = (node: ts.Node): boolean => {
  for (let at = node.parent; at; at = at.parent) if (ts.isTypeNode(at)) return true;
  return false;
};

/** The rows a call's arguments name: whether they name any, and those named by literal. */
const namingOf = (call: ts.CallExpression): { naming: boolean; rows: string[] } => {
  let naming = false;
  const rows: string[] = [];
  const look = (node: ts.Node) => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
      const callee = node.expression.text;
      if (callee === 'writeRow') {
        naming = true;
        const row = textOf(node.arguments[0]);
        if (row !== undefined) rows.push(row);
      }
      // An action's key goes with the row of its write.
      if (callee === 'keyed' && node.arguments.length === 2) naming = true;
    }
    if (ts.isObjectLiteralElementLike(node) && node.name?.getText() === 'write') naming = true;
    ts.forEachChild(node, look);
  };
  call.arguments.forEach(look);
  return { naming, rows };
};

const READ_METHODS = new Set(['get']);

/** What one source file sends, read from its syntax; `entries` are the endpoint entries that write. */
const scanSource = (file: string, text: string, entries: ReadonlySet<string> = new Set()): Found => {
  const found = nothingFound();
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const module = basename(file).replace(/\.tsx?$/, '');
  const lineOf = (node: ts.Node) => source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
      const [table] = node.arguments;
      if (['createResourceClient', 'buildClient'].includes(node.expression.text) && table && ts.isIdentifier(table)) {
        found.tables.push(table.text);
        if (ts.isVariableDeclaration(node.parent) && ts.isIdentifier(node.parent.name)) {
          found.clients.push({ name: node.parent.name.text, table: table.text, file });
        }
      }
      if (node.expression.text === 'writeRow') {
        found.named.push({ file, line: lineOf(node), row: textOf(node.arguments[0]) });
      }
    }
    if (
      ts.isPropertyAccessExpression(node) &&
      ts.isIdentifier(node.expression) &&
      entries.has(node.name.text) &&
      !inType(node)
    ) {
      // Called (`client.entry(…)`), or handed to a call that calls it (`call(client.entry, …)`).
      const call = ts.isCallExpression(node.parent) ? node.parent : undefined;
      if (call) {
        found.entryUses.push({
          file,
          line: lineOf(node),
          holder: node.expression.text,
          entry: node.name.text,
          ...namingOf(call),
        });
      }
    }
    if (ts.isObjectLiteralExpression(node)) {
      const member = (name: string) =>
        node.properties.find((entry) => ts.isObjectLiteralElementLike(entry) && entry.name?.getText() === name);
      const property = (name: string) => {
        const entry = member(name);
        return entry && ts.isPropertyAssignment(entry) ? entry.initializer : undefined;
      };
      const method = WRITE_METHODS[textOf(property('method'))?.toLowerCase() ?? ''];
      const path = textOf(property('path'));
      if (method && path !== undefined) found.descriptors.push({ method, path });
      else if (method) found.sends.push({ sender: `${module}.${enclosingName(node)}`, method, file });
      // A request written out: a method beside what a request carries. Unless its method is a GET
      // written as such, it names its row, however the method is given (a constant, a shorthand).
      const isRequest = member('method') !== undefined && ['url', 'body', 'headers'].some((name) => member(name));
      const reads = READ_METHODS.has(textOf(property('method'))?.toLowerCase() ?? '');
      if (isRequest && path === undefined && !reads && !member('write')) {
        found.unnamedRequests.push({ file, line: lineOf(node), text: node.getText().replace(/\s+/g, ' ') });
      }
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
  const all = nothingFound();
  const entries = new Set(tableWrites().map(({ sender }) => sender.split('.')[1]));
  for (const path of sourceFiles(SRC)) {
    const file = relative(SRC, path);
    if (file.startsWith('app/api/') || file === 'shell/writes.ts') continue;
    const found = scanSource(file, readFileSync(path, 'utf8'), entries);
    for (const key of Object.keys(all) as (keyof Found)[]) (all[key] as unknown[]).push(...found[key]);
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
        "export const report = (body: string) => request({ url, method: 'PUT', body, write: writeRow('xReport') });",
        "const read = () => request({ url, method: 'GET' });",
        'export const setX = (value: number) => `mutation {\\n  setX(value: ${value}) { ok }\\n}`;',
        "const notAMutation = 'mutations are sent';",
      ].join('\n'),
    );
    expect(found).toEqual({
      ...nothingFound(),
      tables: ['xEndpoints'],
      clients: [{ name: 'client', table: 'xEndpoints', file: 'journeys/x/xApi.ts' }],
      descriptors: [{ method: 'POST', path: '/x' }],
      sends: [{ sender: 'xApi.report', method: 'PUT', file: 'journeys/x/xApi.ts' }],
      mutations: ['setX'],
      named: [{ file: 'journeys/x/xApi.ts', line: 3, row: 'xReport' }],
    });
  });

  it('reads which row each send names, and finds a send that names none however its method is given', () => {
    const found = scanSource(
      'journeys/x/xSagas.ts',
      [
        "const a = () => client.postX({}, body, keyed(key, writeRow('xPosted')));",
        "const b = () => client.postX(body, undefined, { write: writeRow('xDrafted') });",
        'function* c() { yield* call(xEndpoints.postX, {}, body); }',
        'const d = (write: WriteRowName) => client.postX({}, body, keyed(key, write));',
        'type Answer = Awaited<ReturnType<typeof client.postX>>;',
        'const e = () => request({ url, method, body });',
        "const f = () => request({ url, method: WRITE.put, body, write: writeRow('xPut') });",
        "const g = () => request({ url, method: 'GET', headers });",
        'const h = (name: string) => writeRow(name);',
        'const i = { method: openPage, args: [page] };',
      ].join('\n'),
      new Set(['postX']),
    );
    const use = (line: number, holder: string, naming: boolean, rows: string[]) => ({
      file: 'journeys/x/xSagas.ts',
      line,
      holder,
      entry: 'postX',
      naming,
      rows,
    });
    expect(found.entryUses).toEqual([
      use(1, 'client', true, ['xPosted']),
      use(2, 'client', true, ['xDrafted']),
      use(3, 'xEndpoints', false, []),
      use(4, 'client', true, []),
    ]);
    expect(found.unnamedRequests).toEqual([{ file: 'journeys/x/xSagas.ts', line: 6, text: '{ url, method, body }' }]);
    expect(found.named.map(({ line, row }) => [line, row])).toEqual([
      [1, 'xPosted'],
      [2, 'xDrafted'],
      [7, 'xPut'],
      [9, undefined],
    ]);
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

  it('is named by the send of every row, each row by one send, by its literal name', () => {
    const { named } = scanApp();
    const where = ({ file, line }: Site) => `${file}:${line}`;
    expect(named.filter(({ row }) => row === undefined).map(where)).toEqual([]);
    const sites = (row: string) => named.filter((each) => each.row === row).map(where);
    const rowNames = Object.keys(WRITES);
    // A row named twice is two actions under one row; a name with no row is a write the table misses.
    expect(rowNames.filter((row) => sites(row).length !== 1).map((row) => [row, sites(row)])).toEqual([]);
    const unknown = named.filter(({ row }) => row !== undefined && !rowNames.includes(row));
    expect(unknown.map((each) => [each.row, where(each)])).toEqual([]);
  });

  it('is named by every send of an endpoint entry, as a row of that sender', () => {
    const found = scanApp();
    const tableOf = ({ holder, file }: { holder: string; file: string }) =>
      holder in TABLES
        ? holder
        : (
            found.clients.find((client) => client.name === holder && client.file === file) ??
            found.clients.find((client) => client.name === holder)
          )?.table;
    const writes = new Set(tableWrites().map(({ sender }) => sender));
    const uses = found.entryUses.flatMap((use) => {
      const table = tableOf(use);
      const sender = `${table}.${use.entry}`;
      return table && writes.has(sender) ? [{ ...use, sender }] : [];
    });
    expect(uses.length).toBeGreaterThan(0);
    const rowsBy = (name: string) => (WRITES as Record<string, WriteRow>)[name]?.sender;
    const wrong = uses.flatMap(({ file, line, sender, naming, rows: named }) => {
      if (!naming) return [`${file}:${line} sends ${sender} and names no row`];
      return named.filter((row) => rowsBy(row) !== sender).map((row) => `${file}:${line} sends ${sender} as ${row}`);
    });
    expect(wrong).toEqual([]);
  });

  it('is named by every request written out with a method other than GET', () => {
    const unnamed = scanApp().unnamedRequests.map(({ file, line, text }) => `${file}:${line} ${text}`);
    expect(unnamed).toEqual([]);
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
