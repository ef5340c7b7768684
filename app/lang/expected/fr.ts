/*
 * Fixes no French text and sets no rule.
 */
import type { TableExpectations } from './types';

const expectations: TableExpectations = { quoted: {}, rules: [] };

export default expectations;
