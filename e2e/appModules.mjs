// The app's own TypeScript modules that need neither React Native nor a bundler (the
// collections' description), for a browser test to read what the app reads: TypeScript strips
// their types as they load. Importing this file registers the loader.
import { readFile } from 'node:fs/promises';
import { createRequire, register } from 'node:module';
import { fileURLToPath } from 'node:url';
import { isMainThread } from 'node:worker_threads';

const require = createRequire(import.meta.url);

// The loader runs on a thread of its own, which loads this file again.
if (isMainThread) register(import.meta.url);

/** The app names its modules without the extension. */
export async function resolve(specifier, context, next) {
  if (specifier.startsWith('.') && context.parentURL?.endsWith('.ts') && !/\.[cm]?[jt]s$/.test(specifier)) {
    return next(`${specifier}.ts`, context);
  }
  return next(specifier, context);
}

export async function load(url, context, next) {
  if (!url.startsWith('file:') || !url.endsWith('.ts')) return next(url, context);
  const ts = require('typescript');
  const source = await readFile(fileURLToPath(url), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    fileName: fileURLToPath(url),
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022, verbatimModuleSyntax: false },
  });
  return { format: 'module', source: outputText, shortCircuit: true };
}

/** One of the app's modules, by its path in the project. */
export const importApp = (path) => import(new URL(`../${path}`, import.meta.url).href);
