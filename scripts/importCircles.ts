// Finds import circles among the project's own modules: static, type-only, re-exporting and
// dynamic imports alike. A circle through a dynamic import still ties both modules' load order,
// and one through type imports still means neither side can be read without the other.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const sourceExtensions = ['.ts', '.tsx', '.mts', '.js', '.mjs'];

/** Every source file under the folders, as paths relative to root with forward slashes. */
function sourceFiles(root: string, folders: readonly string[]): string[] {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const name of readdirSync(path.join(root, folder))) {
      const relative = `${folder}/${name}`;
      if (name === 'node_modules') continue;
      if (statSync(path.join(root, relative)).isDirectory()) walk(relative);
      else if (sourceExtensions.includes(path.extname(name)) && !name.endsWith('.d.ts')) {
        found.push(relative);
      }
    }
  };
  folders.forEach(walk);
  return found;
}

/** The module a relative specifier names, if it is one of the files; anything else is left out. */
function resolve(from: string, specifier: string, files: ReadonlySet<string>): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.posix.normalize(path.posix.join(path.posix.dirname(from), specifier));
  const candidates = [base, ...sourceExtensions.map((e) => base + e), `${base}/index.ts`];
  return candidates.find((c) => files.has(c));
}

/** Each source file under the folders with the files it imports. */
export function importGraph(root: string, folders: readonly string[]): Map<string, string[]> {
  const files = sourceFiles(root, folders);
  const known = new Set(files);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const text = readFileSync(path.join(root, file), 'utf8');
    const { importedFiles } = ts.preProcessFile(text, true, true);
    const targets = importedFiles
      .map((i) => resolve(file, i.fileName, known))
      .filter((t): t is string => t !== undefined);
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/**
 * The circles of the graph: each strongly connected set of more than one module, or a module
 * that imports itself, its members sorted.
 */
export function findCircles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  let next = 0;

  const visit = (node: string) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node)!, index.get(target)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const members: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      members.push(member);
    } while (member !== node);
    if (members.length > 1 || (graph.get(node) ?? []).includes(node)) circles.push(members.sort());
  };

  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return circles;
}
