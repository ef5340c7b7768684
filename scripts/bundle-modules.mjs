// The modules of a Metro bundle (exported with --no-bytecode --source-maps) and which of them run
// when the bundle loads: a module's code runs when it is first required, so the start runs the
// entry and, from each module it runs, the requires made by the module's code itself (not those
// inside a function it only defines, such as a table loaded when its language is chosen).
import fs from 'node:fs';
import ts from 'typescript';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source-map fields of one mapping segment. */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = B64.indexOf(char);
    value += (digit & 31) << shift;
    shift += 5;
    if (!(digit & 32)) {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/**
 * For each generated line, the source its first mapping points into. Metro writes an index map
 * (one section per module, each placed at a line and column of the bundle) since Expo SDK 58.
 */
function sourceOfLines(map) {
  if (map.sections) {
    const lines = [];
    for (const { offset, map: part } of map.sections) {
      sourceOfLines(part).forEach((source, i) => {
        lines[offset.line + i] ??= source;
      });
    }
    return lines;
  }
  let source = 0;
  return map.mappings.split(';').map((line) => {
    let first;
    for (const segment of line.split(',')) {
      const fields = segment ? decodeSegment(segment) : [];
      if (fields.length > 1) {
        source += fields[1];
        first ??= map.sources[source];
      }
    }
    return first;
  });
}

/** A function whose code runs where it stands: `(function () { … })()`. */
function runsAtOnce(fn) {
  let node = fn;
  while (ts.isParenthesizedExpression(node.parent)) node = node.parent;
  return ts.isCallExpression(node.parent) && node.parent.expression === node;
}

/** The dependency indexes that `factory` requires, split into at once and later. */
function requiresOf(factory) {
  const requireName = factory.parameters[1]?.name.getText();
  const mapName = factory.parameters[6]?.name.getText();
  const atOnce = new Set();
  const later = new Set();
  const visit = (node, deferred) => {
    if (node !== factory && ts.isFunctionLike(node) && !runsAtOnce(node)) deferred = true;
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === requireName) {
      const arg = node.arguments[0];
      if (arg && ts.isElementAccessExpression(arg) && arg.expression.getText() === mapName && ts.isNumericLiteral(arg.argumentExpression)) {
        (deferred ? later : atOnce).add(Number(arg.argumentExpression.text));
      }
    }
    ts.forEachChild(node, (child) => visit(child, deferred));
  };
  visit(factory, false);
  return { atOnce, later };
}

/**
 * Every module of the bundle at `file` (its source map beside it): id, source path, bytes of its
 * code and where it stands in the file, the ids it requires, and whether its code runs when the
 * bundle loads.
 */
export function bundleModules(file) {
  const code = fs.readFileSync(file, 'utf8');
  const lineSources = sourceOfLines(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')));
  const tree = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
  const modules = new Map();
  const entries = [];
  for (const statement of tree.statements) {
    if (!ts.isExpressionStatement(statement) || !ts.isCallExpression(statement.expression)) continue;
    const { expression: callee, arguments: args } = statement.expression;
    const name = ts.isIdentifier(callee) ? callee.text : '';
    if (name === '__r' && args[0] && ts.isNumericLiteral(args[0])) entries.push(Number(args[0].text));
    if (name !== '__d' || args.length < 3 || !ts.isFunctionExpression(args[0]) || !ts.isArrayLiteralExpression(args[2])) continue;
    const deps = args[2].elements.map((element) => Number(element.getText()));
    const { atOnce, later } = requiresOf(args[0]);
    const line = tree.getLineAndCharacterOfPosition(statement.getStart()).line;
    modules.set(Number(args[1].getText()), {
      id: Number(args[1].getText()),
      source: lineSources[line] ?? '',
      bytes: Buffer.byteLength(statement.getText()),
      start: statement.getStart(),
      end: statement.getEnd(),
      atOnce: [...atOnce].map((index) => deps[index]),
      later: [...later].map((index) => deps[index]),
      runsAtStart: false,
    });
  }
  const queue = [...entries];
  while (queue.length > 0) {
    const module = modules.get(queue.pop());
    if (!module || module.runsAtStart) continue;
    module.runsAtStart = true;
    queue.push(...module.atOnce);
  }
  return [...modules.values()];
}
