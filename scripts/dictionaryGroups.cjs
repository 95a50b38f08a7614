// A Babel plugin for the web export: the Norwegian dictionary's groups that the first page does
// not draw move out of the dictionary's module into a module of their own, which the web build
// fetches with the files after the first page (each of them needs it before its code runs).
// The dictionary stays the one file where the texts are written: in a web export (not the
// development server, the phone or the tests), the dictionary's module keeps the groups named
// in `firstPage` and the later module gets the others, with the dictionary's other top-level
// statements (its imports and the values its texts use). Everywhere else the later module
// stays as it is written, empty.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { parseSync } = require('@babel/core');

/** The object literal of the variable that the module exports by default, or undefined. */
function defaultObject(program) {
  const body = program.node ? program.get('body') : program.body;
  const nodes = body.map((statement) => statement.node ?? statement);
  const exported = nodes.find((node) => node.type === 'ExportDefaultDeclaration');
  const name = exported?.declaration?.type === 'Identifier' ? exported.declaration.name : null;
  for (const [index, node] of nodes.entries()) {
    if (node.type !== 'VariableDeclaration') continue;
    for (const declarator of node.declarations) {
      if (declarator.id.type === 'Identifier' && declarator.id.name === name) {
        if (declarator.init?.type === 'ObjectExpression') {
          return { index, object: declarator.init };
        }
      }
    }
  }
  return undefined;
}

const groupName = (property) =>
  property.type === 'ObjectProperty' && !property.computed
    ? (property.key.name ?? property.key.value)
    : undefined;

module.exports = function dictionaryGroups(
  { types: t },
  { dictionary, later, call = 'addNorwegianGroups', firstPage = [] },
) {
  const keep = new Set(firstPage);
  const inWebExport = (state) => {
    const caller = state.file.opts.caller ?? {};
    return caller.platform === 'web' && caller.isDev === false;
  };
  const rootOf = (state) => state.cwd ?? state.file.opts.cwd ?? process.cwd();
  const is = (state, file) =>
    path.resolve(rootOf(state), file) === path.resolve(rootOf(state), state.filename ?? '');

  return {
    name: 'dictionary-groups',
    visitor: {
      Program(program, state) {
        if (!inWebExport(state)) return;
        if (is(state, dictionary)) {
          const found = defaultObject(program);
          if (!found) throw program.buildCodeFrameError(`${dictionary}: no default object`);
          found.object.properties = found.object.properties.filter((property) =>
            keep.has(groupName(property)),
          );
          return;
        }
        if (!is(state, later)) return;
        const file = path.resolve(rootOf(state), dictionary);
        const source = parseSync(readFileSync(file, 'utf8'), {
          filename: file,
          babelrc: false,
          configFile: false,
          parserOpts: { plugins: ['typescript'] },
        });
        const found = defaultObject(source.program);
        if (!found) throw program.buildCodeFrameError(`${dictionary}: no default object`);
        const groups = found.object.properties.filter((property) => !keep.has(groupName(property)));
        // What the texts use: every top-level statement but the dictionary itself and its
        // exports (imports, the values written into texts).
        const context = source.program.body.filter(
          (node, index) =>
            index !== found.index &&
            node.type !== 'ExportDefaultDeclaration' &&
            node.type !== 'ExportNamedDeclaration' &&
            node.type !== 'TSTypeAliasDeclaration',
        );
        let filled = false;
        program.traverse({
          CallExpression(callPath) {
            const callee = callPath.get('callee');
            if (!callee.isIdentifier({ name: call }) || callPath.node.arguments.length !== 1) {
              return;
            }
            callPath.node.arguments = [t.objectExpression(groups)];
            filled = true;
          },
        });
        if (!filled) throw program.buildCodeFrameError(`${later}: no call of ${call}({})`);
        const imports = program.get('body').filter((statement) => statement.isImportDeclaration());
        const at = imports.length ? imports[imports.length - 1] : null;
        if (at) at.insertAfter(context);
        else program.unshiftContainer('body', context);
        program.scope.crawl();
      },
    },
  };
};
