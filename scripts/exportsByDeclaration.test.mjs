import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const babel = require('@babel/core');
const plugin = require('./exportsByDeclaration.cjs');

const transform = (code, filename = '/app/node_modules/lib/index.mjs', files = ['lib/index.mjs']) =>
  babel.transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [[plugin, { files }]],
  }).code;

/** The names a module exports, and by which kind of statement. */
function exportsOf(code) {
  const ast = babel.parseSync(code, { sourceType: 'module', babelrc: false, configFile: false });
  const listed = [];
  const declared = [];
  for (const node of ast.program.body) {
    if (node.type !== 'ExportNamedDeclaration') continue;
    for (const specifier of node.specifiers) listed.push(specifier.exported.name);
    const declaration = node.declaration;
    if (declaration?.id) declared.push(declaration.id.name);
    for (const item of declaration?.declarations ?? []) declared.push(item.id.name);
  }
  return { listed, declared, all: [...listed, ...declared].sort() };
}

/** Runs an ES module's text and returns what it exports. */
async function load(code) {
  return import(`data:text/javascript,${encodeURIComponent(code)}`);
}

const SOURCE = `
const LIMIT = 3;
function self(x) { return { reference: self, x }; }
function caller() { return self(LIMIT); }
function aliased() { return 'a'; }
class Problem extends Error {}
export { LIMIT, self, caller, aliased as renamed, aliased, Problem };
`;

test('a listed name moves onto its declaration, and the module exports the same', async () => {
  const out = transform(SOURCE);
  const before = exportsOf(SOURCE);
  const after = exportsOf(out);
  assert.deepEqual(after.all, before.all);
  // Only the name that is also exported under another name stays in the list.
  assert.deepEqual(after.listed.sort(), ['aliased', 'renamed']);
  // A function that names itself names itself by its expression instead, so that only other
  // functions' calls count as uses of its export name.
  assert.match(out, /export const self = function (_self)\(x\) {[^}]*reference: \1\b/);

  const original = await load(SOURCE);
  const changed = await load(out);
  assert.equal(changed.self(1).reference, changed.self);
  assert.deepEqual(changed.caller().x, original.caller().x);
  assert.equal(changed.renamed, changed.aliased);
  assert.ok(new changed.Problem() instanceof Error);
});

test('other files are left as they are', () => {
  const out = transform(SOURCE, '/app/node_modules/other/index.mjs');
  assert.deepEqual(exportsOf(out).listed, exportsOf(SOURCE).listed);
});

test('the schema library keeps every export', () => {
  const path = require.resolve('valibot').replace(/index\.cjs$/, 'index.mjs');
  const code = readFileSync(path, 'utf8');
  const out = transform(code, path, ['valibot/dist/index.mjs']);
  assert.deepEqual(exportsOf(out).all, exportsOf(code).all);
  assert.ok(exportsOf(out).declared.includes('string'));
});
