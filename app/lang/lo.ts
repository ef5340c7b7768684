import type { TranslationTable } from './types';

// Placeholder until this language's table lands; the lookup falls back to English meanwhile.
const lo: Partial<TranslationTable> = {};

export default lo;
