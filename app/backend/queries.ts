import type { CountQuery, Equality, Order, PageQuery, StoredDocument } from './port';
import type { CollectionName, FieldValue } from './types';

/**
 * Every bounded read the app makes, by name: the collection, the fields it is filtered by
 * (equalities, in this order) and the order of its pages. The services build their page and
 * count queries from this table only, so the indexes the database needs can be read from it
 * (firestore.indexes.json declares them; a test walks the table against that file).
 */
export interface QueryShape {
  collection: CollectionName;
  equalities: readonly string[];
  /** Absent: document id order, which the database keeps without an index. */
  orderBy?: Order;
}

export const QUERY_SHAPES = {
  /** The ranking: highest points first, equal points in id order. */
  leaderboard: { collection: 'Leaderboard', equalities: [], orderBy: { field: 'points', direction: 'desc' } },
  /** The live poll: the first poll. */
  polls: { collection: 'polls', equalities: [] },
  /** The feed. */
  posts: { collection: 'posts', equalities: [] },
  /** A day's sessions, in id order as the whole day was listed. */
  daySessions: { collection: 'sessions', equalities: ['dayId'] },
  /** A session's questions, as asked. */
  questions: { collection: 'sessionQuestions', equalities: ['sessionId'] },
  speakersOfType: { collection: 'speakers', equalities: ['comType'] },
  exhibitors: { collection: 'exhibitors', equalities: [] },
  delegates: { collection: 'delegate', equalities: [] },
  // The read-only record lists, each in id order.
  documents: { collection: 'documentList', equalities: [] },
  abstracts: { collection: 'abstract', equalities: [] },
  eposters: { collection: 'eposter', equalities: [] },
  livefeed: { collection: 'Livefeed', equalities: [] },
  notifications: { collection: 'notificationList', equalities: [] },
  links: { collection: 'importantLinks', equalities: [] },
} as const satisfies Record<string, QueryShape>;

/** The collections listed whole, a page at a time, in id order, by the shape that lists them. */
export type PagedCollection = {
  [N in ShapeName]: (typeof QUERY_SHAPES)[N]['equalities'] extends readonly [] ? (typeof QUERY_SHAPES)[N]['collection'] : never;
}[ShapeName];

/** The shape that lists a collection whole (no equalities, id order). */
export function wholeListShape(collection: PagedCollection): ShapeName {
  const found = (Object.keys(QUERY_SHAPES) as ShapeName[]).find((name) => {
    const shape: QueryShape = QUERY_SHAPES[name];
    return shape.collection === collection && shape.equalities.length === 0 && !shape.orderBy;
  });
  if (!found) throw new Error(`No list of ${collection}`);
  return found;
}

export type ShapeName = keyof typeof QUERY_SHAPES;

/** The values of a shape's equalities, in the shape's order. */
export type ShapeValues<N extends ShapeName> = { [K in keyof (typeof QUERY_SHAPES)[N]['equalities']]: FieldValue };

function equalitiesOf(name: ShapeName, values: readonly FieldValue[]): Equality[] {
  const fields: readonly string[] = QUERY_SHAPES[name].equalities;
  if (values.length !== fields.length) throw new Error(`The query ${name} takes ${fields.length} values`);
  return fields.map((field, i) => ({ field, value: values[i] }));
}

/** A page query of the named shape; without `limit`, the rest after `after`. */
export function pageQuery(name: ShapeName, values: readonly FieldValue[], limit: number | undefined, after?: StoredDocument): PageQuery {
  const shape: QueryShape = QUERY_SHAPES[name];
  return {
    equalities: equalitiesOf(name, values),
    ...(shape.orderBy ? { orderBy: shape.orderBy } : {}),
    ...(limit === undefined ? {} : { limit }),
    ...(after ? { after } : {}),
  };
}

/**
 * The count of a shape's documents that rank above a document with `value` of the order's field
 * and id `id` (its place in the order, from 0): those with more, and those with as much and an
 * earlier id. Counted for a shape ordered highest first, by a number.
 */
export function placeQuery(name: ShapeName, values: readonly FieldValue[], value: number, id: string): CountQuery {
  const { orderBy }: QueryShape = QUERY_SHAPES[name];
  if (!orderBy || orderBy.direction !== 'desc') throw new Error(`The query ${name} is not ordered highest first`);
  return { equalities: equalitiesOf(name, values), above: { field: orderBy.field, value }, tie: { field: orderBy.field, value, id } };
}

/** A composite index, as firestore.indexes.json lists it. */
export interface IndexSpec {
  collectionGroup: string;
  queryScope: 'COLLECTION';
  fields: { fieldPath: string; order: 'ASCENDING' | 'DESCENDING' }[];
}

const orderWord = (direction: 'asc' | 'desc') => (direction === 'asc' ? 'ASCENDING' : 'DESCENDING');

/**
 * The composite index a shape needs, or null where the database's own single-field indexes serve
 * it: id order (with or without equalities), or one field ascending without equalities. Pages
 * break ties by id ascending, which a field ordered descending serves only through an index that
 * names the id too.
 */
export function indexNeeded(shape: QueryShape): IndexSpec | null {
  const { orderBy } = shape;
  if (!orderBy || (shape.equalities.length === 0 && orderBy.direction === 'asc')) return null;
  return {
    collectionGroup: shape.collection,
    queryScope: 'COLLECTION',
    fields: [
      ...shape.equalities.map((fieldPath) => ({ fieldPath, order: 'ASCENDING' as const })),
      { fieldPath: orderBy.field, order: orderWord(orderBy.direction) },
      ...(orderBy.direction === 'desc' ? [{ fieldPath: '__name__', order: 'ASCENDING' as const }] : []),
    ],
  };
}
