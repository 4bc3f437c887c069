import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import ts from 'typescript';

const ROOT = join(__dirname, '..', '..');

export type Platform = 'web' | 'native';

/** The file endings Metro tries, in its order, for each build. */
const ENDINGS: Record<Platform, string[]> = {
  web: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
  native: [
    '.native.tsx',
    '.native.ts',
    '.native.js',
    '.android.tsx',
    '.android.ts',
    '.tsx',
    '.ts',
    '.js',
    '.json',
  ],
};

interface Imports {
  /** Loaded with the importing module. */
  eager: string[];
  /** Loaded on demand, through `import()`. */
  lazy: string[];
}

/** Whether an import or export declaration survives compilation (it names a value). */
function loadsAtRunTime(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return false;
    const clause = node.exportClause;
    return !clause || !ts.isNamedExports(clause) || clause.elements.some((e) => !e.isTypeOnly);
  }
  const clause = node.importClause;
  if (!clause) return true;
  if (clause.isTypeOnly) return false;
  if (clause.name) return true;
  const bindings = clause.namedBindings;
  if (!bindings || ts.isNamespaceImport(bindings)) return true;
  // `import { type A } from 'x'` leaves nothing behind; an empty `import {} from 'x'` does.
  return bindings.elements.length === 0 || bindings.elements.some((e) => !e.isTypeOnly);
}

function importsOf(file: string): Imports {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const found: Imports = { eager: [], lazy: [] };
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier) && loadsAtRunTime(node)) {
        found.eager.push(node.moduleSpecifier.text);
      }
    } else if (ts.isCallExpression(node) && node.arguments.length === 1) {
      const [argument] = node.arguments;
      if (ts.isStringLiteralLike(argument)) {
        if (node.expression.kind === ts.SyntaxKind.ImportKeyword) found.lazy.push(argument.text);
        else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') {
          found.eager.push(argument.text);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const isFile = (path: string) => existsSync(path) && statSync(path).isFile();

function resolveFile(base: string, platform: Platform): string | undefined {
  if (isFile(base)) return base;
  for (const ending of ENDINGS[platform]) if (isFile(base + ending)) return base + ending;
  for (const ending of ENDINGS[platform]) {
    if (isFile(join(base, 'index' + ending))) return join(base, 'index' + ending);
  }
  return undefined;
}

/** The package a bare specifier names: "@scope/name" or "name". */
export function packageOf(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

export interface ModuleGraph {
  /** Files of the app (relative to the project) loaded with the entry, each with the file that first imported it. */
  files: Map<string, string | null>;
  /** Packages loaded with the entry, each with the app file that imports it. */
  packages: Map<string, string>;
  /** Targets of `import()` met on the way, each with the file that asks for it. */
  lazy: Map<string, string>;
}

/**
 * The app's own modules a build loads with `entry`, following every import that is not
 * `import()`; packages are recorded where the app's code imports them, not followed.
 */
export function eagerGraph(entry: string, platform: Platform): ModuleGraph {
  const graph: ModuleGraph = { files: new Map(), packages: new Map(), lazy: new Map() };
  const start = resolveFile(join(ROOT, entry), platform);
  if (!start) throw new Error(`No module ${entry}`);
  const queue: string[] = [start];
  graph.files.set(relative(ROOT, start), null);

  const resolve = (specifier: string, from: string): string | undefined => {
    if (specifier.startsWith('@/'))
      return resolveFile(join(ROOT, 'src', specifier.slice(2)), platform);
    if (specifier.startsWith('.')) return resolveFile(join(dirname(from), specifier), platform);
    return undefined;
  };

  while (queue.length > 0) {
    const file = queue.shift()!;
    const name = relative(ROOT, file);
    if (file.endsWith('.json')) continue;
    const { eager, lazy } = importsOf(file);
    for (const specifier of lazy) {
      const target = resolve(specifier, file);
      const key = target ? relative(ROOT, target) : specifier;
      if (!graph.lazy.has(key)) graph.lazy.set(key, name);
    }
    for (const specifier of eager) {
      const target = resolve(specifier, file);
      if (!target) {
        if (specifier.startsWith('.') || specifier.startsWith('@/')) {
          throw new Error(`${name} imports ${specifier}, which does not resolve`);
        }
        const pkg = packageOf(specifier);
        if (!graph.packages.has(pkg)) graph.packages.set(pkg, name);
        continue;
      }
      const key = relative(ROOT, target);
      if (graph.files.has(key)) continue;
      graph.files.set(key, name);
      queue.push(target);
    }
  }
  return graph;
}

/** The import chain from the entry to `file`, for a failure message. */
export function chainTo(graph: ModuleGraph, file: string): string {
  const chain: string[] = [];
  for (let at: string | null | undefined = file; at; at = graph.files.get(at)) chain.unshift(at);
  return chain.join(' -> ');
}
