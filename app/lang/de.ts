import type { TranslationTable } from './types';

// Placeholder until this language's table lands; the lookup falls back to English meanwhile.
const de: Partial<TranslationTable> = {};

export default de;
