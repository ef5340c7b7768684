/**
 * The PDF documents bundled with the app, by file name. Records point at them with the address
 * `asset:docs/<file name>` (see bundledAsset in app/backend/assets.ts).
 */
export const bundledDocs: Readonly<Record<string, number>> = {
  'programme.pdf': require('./programme.pdf'),
  'abstract-book.pdf': require('./abstract-book.pdf'),
  'floor-plan.pdf': require('./floor-plan.pdf'),
  'abstract-op01.pdf': require('./abstract-op01.pdf'),
  'abstract-op03.pdf': require('./abstract-op03.pdf'),
  'eposter-ep01.pdf': require('./eposter-ep01.pdf'),
  'eposter-ep02.pdf': require('./eposter-ep02.pdf'),
};
