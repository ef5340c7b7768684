/*
 * Types `readArgs` for TypeScript callers; `exit` returns `never`, so the result type has no
 * `undefined` case.
 */
import type { ParseArgsConfig } from 'node:util';

export function readArgs(
  spec: { usage: string; options?: ParseArgsConfig['options']; positionals?: number },
  argv?: string[],
  io?: { out: (text: string) => void; err: (text: string) => void; exit: (code: number) => never },
): { values: Record<string, string | boolean | undefined>; positionals: string[] };
