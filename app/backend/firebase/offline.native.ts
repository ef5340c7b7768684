import { memoryLocalCache } from 'firebase/firestore';
import { deviceStorage } from '../device';
import { LastAnswers } from './lastAnswers';
import type { OfflineParts } from './offline';

/**
 * On the phone the JS SDK has no persistent cache: the last answer of each read is kept whole in
 * the app's SQLite device storage (the one the embedded backend uses), so it outlasts a restart.
 */
export function offlineParts(): OfflineParts {
  return { localCache: memoryLocalCache(), answers: new LastAnswers(deviceStorage(), 'records') };
}
