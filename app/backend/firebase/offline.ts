import AsyncStorage from '@react-native-async-storage/async-storage';
import { memoryLocalCache, persistentLocalCache, persistentMultipleTabManager, type FirestoreLocalCache } from 'firebase/firestore';
import type { KeyValueStorage } from '../device';
import { LastAnswers } from './lastAnswers';

/** Where Firestore keeps what it read, and what the app keeps of each read's last answer. */
export interface OfflineParts {
  localCache: FirestoreLocalCache;
  answers: LastAnswers;
}

/**
 * In the browser Firestore keeps its documents, and the writes still to be sent, in IndexedDB
 * (shared by the app's tabs), so they outlast a reload; the app keeps only when each read was last
 * answered, a few characters a read, in localStorage (already in the page, unlike the embedded
 * backend's IndexedDB store, which would load its code into every start). Without IndexedDB
 * (some private modes, Node) Firestore keeps its cache in memory, and a read its cache no longer
 * holds counts as never made.
 */
export function offlineParts(): OfflineParts {
  const answers = new LastAnswers(AsyncStorage as unknown as KeyValueStorage, 'times');
  if (typeof indexedDB === 'undefined') {
    if (typeof window !== 'undefined') {
      console.warn('IndexedDB is not available here: what the app reads is kept in memory only and is gone after a reload.');
    }
    return { localCache: memoryLocalCache(), answers };
  }
  return { localCache: persistentLocalCache({ tabManager: persistentMultipleTabManager() }), answers };
}
