import type { FirebaseApp } from 'firebase/app';
import { getAuth, type Auth } from 'firebase/auth';

/** In the browser (and in Node) the SDK keeps the sign-in in the browser's own storage. */
export function createAuth(app: FirebaseApp): Auth {
  return getAuth(app);
}
