/**
 * The PDF files bundled with the app (app/assets/docs), by the file name that records give after
 * `asset:docs/`. A name outside this table opens nothing.
 */
export const PDF_ASSETS: Readonly<Record<string, number>> = {};
