import type { TranslationTable } from './types';

// Placeholder until this language's table lands; the lookup falls back to English meanwhile.
const id: Partial<TranslationTable> = {};

export default id;
