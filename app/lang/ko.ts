import type { TranslationTable } from './types';

// Placeholder until this language's table lands; the lookup falls back to English meanwhile.
const ko: Partial<TranslationTable> = {};

export default ko;
