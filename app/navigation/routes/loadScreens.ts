import { sharedChunk } from '../../components/kit/Lazy';
import type * as Screens from './screenModules';

// The one `import()` of the screens past the first tab (see screenModules.ts): every lazy screen
// loads through it, so once any of them has brought the chunk the others open without a spinner.
export const loadScreens: () => PromiseLike<typeof Screens> = sharedChunk(() => import('./screenModules'));
