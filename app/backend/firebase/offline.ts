import { memoryLocalCache, persistentLocalCache, persistentMultipleTabManager, type FirestoreLocalCache } from 'firebase/firestore';
import { deviceStorage } from '../embedded/deviceStorage';
import { memoryStorage } from '../embedded/storage';
import { LastAnswers } from './lastAnswers';

/** Where Firestore keeps what it read, and what the app keeps of each read's last answer. */
export interface OfflineParts {
  localCache: FirestoreLocalCache;
  answers: LastAnswers;
}

/**
 * In the browser Firestore keeps its documents, and the writes still to be sent, in IndexedDB
 * (shared by the app's tabs), so they outlast a reload; the app keeps only when each read was last
 * answered. Without IndexedDB (some private modes, Node) both stay in memory.
 */
export function offlineParts(): OfflineParts {
  if (typeof indexedDB === 'undefined') {
    if (typeof window !== 'undefined') {
      console.warn('IndexedDB is not available here: what the app reads is kept in memory only and is gone after a reload.');
    }
    return { localCache: memoryLocalCache(), answers: new LastAnswers(memoryStorage(), 'times') };
  }
  return {
    localCache: persistentLocalCache({ tabManager: persistentMultipleTabManager() }),
    answers: new LastAnswers(deviceStorage(), 'times'),
  };
}
