// The web build's module graph as the source declares it, read without bundling or running it:
// what the first page holds (everything reached from the entry by static imports) and what is
// loaded later (the targets of `import()`).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

const root = resolve(__dirname, '..', '..');

// The web build takes a file's .web variant before the common one.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'];

const fileAt = (base: string): string | undefined => {
  for (const extension of EXTENSIONS) if (existsSync(base + extension)) return base + extension;
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const extension of EXTENSIONS)
    if (existsSync(join(base, `index${extension}`))) return join(base, `index${extension}`);
  return undefined;
};

/** The app file a specifier names, or undefined for a package. */
const resolveAppModule = (specifier: string, from: string): string | undefined => {
  if (specifier.startsWith('@/')) return fileAt(join(root, 'src', specifier.slice(2)));
  if (specifier.startsWith('.')) return fileAt(resolve(dirname(from), specifier));
  return undefined;
};

const packageOf = (specifier: string): string => {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
};

type Imports = { eager: string[]; lazy: string[]; reExports: string[] };

/** A module's imports that run code: static ones, `import()` targets, and the modules it re-exports from. */
const importsOf = (file: string): Imports => {
  const imports: Imports = { eager: [], lazy: [], reExports: [] };
  if (!/\.[jt]sx?$/.test(file)) return imports;
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!node.importClause?.isTypeOnly) imports.eager.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!node.isTypeOnly) {
        imports.eager.push(node.moduleSpecifier.text);
        imports.reExports.push(node.moduleSpecifier.text);
      }
    } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteral(node.arguments[0])) {
      const specifier = node.arguments[0].text;
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) imports.lazy.push(specifier);
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') imports.eager.push(specifier);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return imports;
};

export type ModuleGraph = {
  /** App files on the first page, relative to the project. */
  firstPage: Set<string>;
  /** Packages the first page's app files import. */
  packages: Set<string>;
  /** App files loaded by `import()` from the first page or later, relative to the project. */
  lazyTargets: Set<string>;
  /** Where a module is imported from first, for a readable failure. */
  importer: Map<string, string>;
  /** The app modules a module re-exports from, relative to the project. */
  reExportsOf: (file: string) => string[];
};

/** The graph from the web build's entry file. */
export const webModuleGraph = (entry = 'index.ts'): ModuleGraph => {
  const rel = (file: string) => relative(root, file);
  const start = resolve(root, entry);
  const firstPage = new Set([rel(start)]);
  const packages = new Set<string>();
  const lazyTargets = new Set<string>();
  const importer = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift() as string;
    const { eager, lazy } = importsOf(file);
    for (const specifier of eager) {
      const target = resolveAppModule(specifier, file);
      if (!target) {
        packages.add(packageOf(specifier));
      } else if (!firstPage.has(rel(target))) {
        firstPage.add(rel(target));
        importer.set(rel(target), rel(file));
        queue.push(target);
      }
    }
    for (const specifier of lazy) {
      const target = resolveAppModule(specifier, file);
      if (target) lazyTargets.add(rel(target));
    }
  }
  const reExportsOf = (file: string) =>
    importsOf(join(root, file)).reExports.flatMap((specifier) => {
      const target = resolveAppModule(specifier, join(root, file));
      return target ? [rel(target)] : [];
    });
  return { firstPage, packages, lazyTargets, importer, reExportsOf };
};

/** The chain of importers that brings a module onto the first page. */
export const importChain = (graph: ModuleGraph, file: string): string => {
  const chain = [file];
  let current = graph.importer.get(file);
  while (current) {
    chain.unshift(current);
    current = graph.importer.get(current);
  }
  return chain.join(' → ');
};
