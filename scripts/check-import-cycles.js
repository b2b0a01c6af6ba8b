// Fails when the app's modules import each other in a circle. Every import counts: static, `import type`,
// re-exports, `import()` and `require()`. Imports are resolved as TypeScript resolves them, once for the
// browser build (tsconfig.json) and once for the phone (tsconfig.native.json), since the bindings differ.
const path = require('path');
const ts = require('typescript');

const root = path.join(__dirname, '..');
const srcDir = path.join(root, 'src') + path.sep;

function importGraph(configFile) {
  const parsed = ts.getParsedCommandLineOfConfigFile(path.join(root, configFile), {}, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  const graph = new Map();
  const files = [...parsed.fileNames, path.join(root, 'index.ts')].map((file) => path.resolve(file));
  for (const file of files) {
    if (graph.has(file) || !(file.startsWith(srcDir) || file === path.join(root, 'index.ts'))) continue;
    const { importedFiles } = ts.preProcessFile(ts.sys.readFile(file) ?? '', true, true);
    const targets = new Set();
    for (const { fileName } of importedFiles) {
      const resolved = ts.resolveModuleName(fileName, file, parsed.options, ts.sys).resolvedModule?.resolvedFileName;
      if (resolved && path.resolve(resolved).startsWith(srcDir) && !resolved.endsWith('.d.ts')) targets.add(path.resolve(resolved));
    }
    graph.set(file, targets);
  }
  return graph;
}

/** The strongly connected groups of more than one module (or a module importing itself), by Tarjan's method. */
function circles(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  function visit(node) {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), index.get(next)));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1 || graph.get(node)?.has(node)) found.push(group);
  }
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

/** One circle through the group, as a readable chain of imports. */
function chain(group, graph) {
  const members = new Set(group);
  const start = group[group.length - 1];
  const seen = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const next of graph.get(node) ?? []) {
      if (!members.has(next)) continue;
      if (next === start) {
        const route = [start];
        for (let step = node; step !== start; step = seen.get(step)) route.splice(1, 0, step);
        return [...route, start].map((file) => path.relative(root, file)).join('\n    -> ');
      }
      if (!seen.has(next)) {
        seen.set(next, node);
        queue.push(next);
      }
    }
  }
  return group.map((file) => path.relative(root, file)).join(', ');
}

let failed = false;
for (const configFile of ['tsconfig.json', 'tsconfig.native.json']) {
  const graph = importGraph(configFile);
  const found = circles(graph);
  if (found.length === 0) {
    console.log(`No import cycle (${graph.size} modules, resolved as ${configFile} does).`);
    continue;
  }
  failed = true;
  console.error(`${found.length} import cycle(s), resolved as ${configFile} does:`);
  for (const group of found) console.error(`  ${group.length} modules in the circle, for example:\n    ${chain(group, graph)}\n`);
}
process.exit(failed ? 1 : 0);
