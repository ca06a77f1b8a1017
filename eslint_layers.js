// The layers of src/ as a lint rule. Every file of src/, tests included, may import only what lies
// in a layer below its own, by any kind of import: static, re-export, type-only or dynamic import().
import path from 'node:path';

const SRC = path.join(import.meta.dirname, 'src');

/**
 * From the bottom up. A folder is named by itself, a file at the top of src/ by its name without
 * ".ts"/".tsx". The units of one layer (the families) do not import one another. src/static_splash.css
 * is in none: index.html paints it before any module runs, and no module imports it.
 */
export const LAYERS = [
  ['assets'],
  ['utils'],
  ['platform'],
  ['api'],
  ['nav'],
  ['widgets'],
  ['muatab', 'rows', 'pdf_viewer'],
  ['local_bindings'],
  ['ui'],
  ['app.css'],
  ['styles'],
  ['main'],
];

/** Modules that, in the layer above, only one file may import; its tests may reach them too. */
const FUNNELS = [{ module: 'platform/http', layer: 'api', only: 'api/request.ts' }];

const PLUGIN_PACKAGES = ['@capacitor/', '@capacitor-firebase/', '@capgo/', '@aparajita/'];

const rankOf = (unit) => LAYERS.findIndex((units) => units.includes(unit));

/** A path inside src/, with "/" between its parts, or undefined for one outside it. */
function insideSrc(file) {
  const relative = path.relative(SRC, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  return relative.split(path.sep).join('/');
}

/** The folder, or the file at the top of src/, that a path of src/ belongs to. */
function unitOf(srcPath) {
  const [first, ...rest] = srcPath.split('/');
  return rest.length > 0 ? first : first.replace(/\.tsx?$/, '');
}

const isTest = (srcPath) => /\.test\.tsx?$/.test(srcPath);

const isUnder = (srcPath, module) => srcPath === module || srcPath.startsWith(`${module}/`);

const notInLayer = (srcPath) => `src/${srcPath} is in no layer: add it to LAYERS in eslint_layers.js.`;

/** Why `from` may not import `target` (both paths of src/), or undefined when it may. */
function refusal(from, target) {
  const own = unitOf(from);
  const other = unitOf(target);
  if (rankOf(other) < 0) return notInLayer(target);
  for (const funnel of FUNNELS) {
    if (isUnder(target, funnel.module) && own === funnel.layer && from !== funnel.only && !isTest(from)) {
      return `Only ${funnel.only} imports ${funnel.module}.`;
    }
  }
  if (own === other) return undefined;
  if (rankOf(own) === rankOf(other)) return 'A family does not import another family.';
  if (rankOf(other) > rankOf(own)) return `${own} may import only the layers below it, not ${other}.`;
  return undefined;
}

function check(context, from, node, source) {
  if (typeof source !== 'string') return;
  let message;
  if (source.startsWith('.')) {
    const target = insideSrc(path.resolve(path.dirname(context.filename), source));
    if (target !== undefined) message = refusal(from, target);
  } else if (unitOf(from) !== 'platform' && PLUGIN_PACKAGES.some((prefix) => source.startsWith(prefix))) {
    message = 'Only src/platform/ talks to Capacitor and its plugins.';
  }
  if (message !== undefined) context.report({ node, message });
}

/** The text of an import's source when it is written out in full. */
function literalSource(node) {
  if (node?.type === 'Literal') return node.value;
  if (node?.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return undefined;
}

const layerImports = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const from = insideSrc(context.filename);
    if (from === undefined) return {};
    if (rankOf(unitOf(from)) < 0) {
      return { Program: (node) => context.report({ node, message: notInLayer(from) }) };
    }
    const sourced = (node) => check(context, from, node, literalSource(node.source));
    return {
      ImportDeclaration: sourced,
      ExportNamedDeclaration: sourced,
      ExportAllDeclaration: sourced,
      ImportExpression: sourced,
    };
  },
};

/**
 * Where an import stands in a file's import order: packages first, then src/ from the bottom layer up,
 * the file's own folder last. Side-effect imports (style sheets) keep their places and are not ranked. A comment between
 * imports may belong to the one below it, so such a file is reported but not rewritten.
 */
function orderRank(from, source) {
  if (!source.startsWith('.')) return 0;
  const target = insideSrc(path.resolve(path.dirname(from.filename), source));
  if (target === undefined) return 0;
  const unit = unitOf(target);
  if (unit === from.unit) return LAYERS.length + 1;
  return rankOf(unit) + 1;
}

const isRanked = (node) => node.specifiers.length > 0 || node.importKind === 'type';

/** The imports of a file in layer order, each with the text it is written with. */
function layerOrdered(context, imports) {
  const ranked = imports.map((node, index) => ({ node, index, rank: orderRank(context.from, node.source.value) }));
  return [...ranked].sort((a, b) => a.rank - b.rank || a.index - b.index);
}

const importOrder = {
  meta: { type: 'suggestion', fixable: 'code', schema: [] },
  create(context) {
    const srcPath = insideSrc(context.filename);
    if (srcPath === undefined) return {};
    const from = { filename: context.filename, unit: unitOf(srcPath) };
    return {
      Program(program) {
        const imports = program.body.filter((node) => node.type === 'ImportDeclaration' && isRanked(node));
        const ordered = layerOrdered({ from }, imports);
        const firstOut = ordered.findIndex((entry, index) => entry.node !== imports[index]);
        if (firstOut < 0) return;
        const code = context.sourceCode;
        const commented = imports.slice(1).some((node) => code.getCommentsBefore(node).length > 0);
        context.report({
          node: imports[firstOut],
          message: "Imports go by layer: packages, then src/ from utils up, the file's own folder last.",
          fix: commented
            ? undefined
            : (fixer) => imports.map((node, index) => fixer.replaceText(node, code.getText(ordered[index].node))),
        });
      },
    };
  },
};

export const layers = { rules: { imports: layerImports, order: importOrder } };
