/*
 * Holds the table of query shapes, the index file and the app's own source text to one another.
 * The first block derives an index from each shape and looks for it in the JSON named for
 * deployment, then checks the derivation itself on fixed shapes. The last test scans source files
 * as text, so a page or count call built outside the table makes it fail.
 */
import { readFileSync, readdirSync, statSync } from 'fs';
import { join } from 'path';
import { indexNeeded, QUERY_SHAPES, type IndexSpec, type QueryShape } from './queries';

const root = join(__dirname, '..', '..');
const declared = (JSON.parse(readFileSync(join(root, 'firestore.indexes.json'), 'utf8')) as { indexes: IndexSpec[] }).indexes;
/**
 * Compares the JSON text, so order matters: a declared index must write collectionGroup,
 * queryScope, fields, and within a field fieldPath before order, as indexNeeded builds them.
 */
const sameIndex = (a: IndexSpec, b: IndexSpec) => JSON.stringify(a) === JSON.stringify(b);

describe('the indexes the queries need are declared', () => {
  it.each(Object.entries(QUERY_SHAPES) as [string, QueryShape][])('%s', (_name, shape) => {
    const needed = indexNeeded(shape);
    // Exactly one match: a missing index fails, and so does the same index declared twice.
    if (needed) expect(declared.filter((index) => sameIndex(index, needed))).toHaveLength(1);
  });

  it('deploys them with the rules', () => {
    const config = JSON.parse(readFileSync(join(root, 'firebase.json'), 'utf8')) as { firestore: { indexes?: string; rules?: string } };
    expect(config.firestore).toEqual({ rules: 'firestore.rules', indexes: 'firestore.indexes.json' });
  });

  it.each<[string, QueryShape, string[] | null]>([
    ['id order', { collection: 'posts', equalities: [] }, null],
    ['id order of one value', { collection: 'sessionQuestions', equalities: ['sessionId'] }, null],
    ['one field ascending', { collection: 'posts', equalities: [], orderBy: { field: 'n', direction: 'asc' } }, null],
    [
      'one field descending, ties by id',
      { collection: 'Leaderboard', equalities: [], orderBy: { field: 'points', direction: 'desc' } },
      ['points DESCENDING', '__name__ ASCENDING'],
    ],
    [
      'a value, then a field',
      { collection: 'sessions', equalities: ['dayId'], orderBy: { field: 'startDate', direction: 'asc' } },
      ['dayId ASCENDING', 'startDate ASCENDING'],
    ],
  ])('a query in %s needs %j', (_label, shape, fields) => {
    // For a null index the optional chain gives undefined, and ?? null turns it back into the null
    // the first three cases expect.
    expect(indexNeeded(shape)?.fields.map((f) => `${f.fieldPath} ${f.order}`) ?? null).toEqual(fields);
  });
});

/** Every source file of the app, tests aside. */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sources(path);
    return /\.tsx?$/.test(name) && !/\.(test|emulator)\.tsx?$/.test(name) ? [path] : [];
  });
}

it('builds every page and count the app asks for from the table of shapes', () => {
  const app = join(root, 'app');
  const askers = sources(app)
    .filter((path) => !path.includes(`${join('app', 'backend')}`))
    .filter((path) => /store\(\)\.(page|count)\(/.test(readFileSync(path, 'utf8')))
    .map((path) => path.slice(app.length + 1));
  // The one reader that turns a named shape into a query; everything else goes through it.
  expect(askers).toEqual([join('actions', 'pages.ts')]);
  const text = readFileSync(join(app, 'actions', 'pages.ts'), 'utf8');
  // The match ends at the first closing bracket, which still takes in the inner call:
  // store().page(c, pageQuery(n, v)) is cut after v, with pageQuery( in the text.
  const calls = text.match(/store\(\)\.(page|count)\([^)]*\)/g) ?? [];
  expect(calls.length).toBeGreaterThan(0);
  for (const call of calls) expect(call).toMatch(/(pageQuery|placeQuery)\(/);
});
