/**
 * Talking to the local emulators directly (tests and the seed script): reset, settings, and
 * writes as the database owner, which the security rules do not apply to.
 */
import { readFileSync } from 'node:fs';
import type { DocumentData, FieldValue } from '../types';
import type { FirebaseSettings } from '../settings';

export interface EmulatorTarget {
  project: string;
  authPort: number;
  firestorePort: number;
}

export function emulatorTarget(env: Record<string, string | undefined> = process.env): EmulatorTarget {
  return {
    project: env.FIREBASE_PROJECT || 'demo-quilvopro',
    authPort: Number(env.FIREBASE_AUTH_PORT || 9099),
    firestorePort: Number(env.FIRESTORE_PORT || 8085),
  };
}

export function emulatorSettings(t: EmulatorTarget = emulatorTarget()): FirebaseSettings {
  return {
    apiKey: 'demo-api-key',
    projectId: t.project,
    authEmulatorHost: `127.0.0.1:${t.authPort}`,
    firestoreEmulatorHost: `127.0.0.1:${t.firestorePort}`,
  };
}

const firestoreBase = (t: EmulatorTarget) => `http://127.0.0.1:${t.firestorePort}`;
const authBase = (t: EmulatorTarget) => `http://127.0.0.1:${t.authPort}`;
const documentsPath = (t: EmulatorTarget) => `projects/${t.project}/databases/(default)/documents`;

async function call(url: string, init: RequestInit = {}): Promise<unknown> {
  const response = await fetch(url, init);
  const text = await response.text();
  if (!response.ok) throw new Error(`${init.method ?? 'GET'} ${url}: ${response.status} ${text}`);
  return text ? JSON.parse(text) : null;
}

export async function resetFirestore(t: EmulatorTarget = emulatorTarget()): Promise<void> {
  await call(`${firestoreBase(t)}/emulator/v1/${documentsPath(t)}`, { method: 'DELETE' });
}

export async function resetAuth(t: EmulatorTarget = emulatorTarget()): Promise<void> {
  await call(`${authBase(t)}/emulator/v1/projects/${t.project}/accounts`, { method: 'DELETE' });
}

/** On: a wrong password and an unknown user both give "auth/invalid-credential", as real projects do. */
export async function setEmailPrivacy(enabled: boolean, t: EmulatorTarget = emulatorTarget()): Promise<void> {
  await call(`${authBase(t)}/emulator/v1/projects/${t.project}/config`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ emailPrivacyConfig: { enableImprovedEmailPrivacy: enabled } }),
  });
}

/** The codes the Auth emulator would have mailed: password resets ("PASSWORD_RESET") and address checks ("VERIFY_EMAIL"). */
export async function mailedCodes(t: EmulatorTarget = emulatorTarget()): Promise<{ email: string; requestType: string; oobCode: string }[]> {
  const answer = (await call(`${authBase(t)}/emulator/v1/projects/${t.project}/oobCodes`)) as {
    oobCodes?: { email: string; requestType: string; oobCode: string }[];
  };
  return answer.oobCodes ?? [];
}

type RestValue = Record<string, unknown>;

/** A value in the Firestore REST encoding. */
export function restValue(value: FieldValue | undefined): RestValue {
  if (value === null || value === undefined) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  if (typeof value === 'string') return { stringValue: value };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(restValue) } };
  return { mapValue: { fields: restFields(value) } };
}

function restFields(data: DocumentData | { [field: string]: FieldValue | undefined }): Record<string, RestValue> {
  const fields: Record<string, RestValue> = {};
  for (const [key, v] of Object.entries(data)) if (v !== undefined) fields[key] = restValue(v);
  return fields;
}

/** Writes documents as the owner (rules do not apply), in batches. */
export async function writeAsOwner(docs: { collection: string; id: string; data: DocumentData }[], t: EmulatorTarget = emulatorTarget()): Promise<void> {
  for (let i = 0; i < docs.length; i += 300) {
    const writes = docs.slice(i, i + 300).map(({ collection, id, data }) => ({
      update: { name: `${documentsPath(t)}/${collection}/${id}`, fields: restFields(data) },
    }));
    await call(`${firestoreBase(t)}/v1/${documentsPath(t)}:commit`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
      body: JSON.stringify({ writes }),
    });
  }
}

/** A value from the Firestore REST encoding. */
export function fromRestValue(value: RestValue): FieldValue {
  if ('stringValue' in value) return value.stringValue as string;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return Number(value.doubleValue);
  if ('booleanValue' in value) return value.booleanValue as boolean;
  if ('arrayValue' in value) return ((value.arrayValue as { values?: RestValue[] }).values ?? []).map(fromRestValue);
  if ('mapValue' in value) return fromRestFields((value.mapValue as { fields?: Record<string, RestValue> }).fields ?? {});
  if ('timestampValue' in value) return value.timestampValue as string;
  return null;
}

export function fromRestFields(fields: Record<string, RestValue>): DocumentData {
  return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, fromRestValue(v)]));
}

/** Every document of a collection, read as the owner (rules do not apply), in id order. */
export async function readAsOwner(collection: string, t: EmulatorTarget = emulatorTarget()): Promise<{ id: string; data: DocumentData }[]> {
  const docs: { id: string; data: DocumentData }[] = [];
  let pageToken = '';
  do {
    const page = pageToken ? `&pageToken=${encodeURIComponent(pageToken)}` : '';
    const answer = (await call(`${firestoreBase(t)}/v1/${documentsPath(t)}/${collection}?pageSize=300${page}`, {
      headers: { authorization: 'Bearer owner' },
    })) as { documents?: { name: string; fields?: Record<string, RestValue> }[]; nextPageToken?: string };
    for (const doc of answer.documents ?? []) {
      docs.push({ id: decodeURIComponent(doc.name.slice(doc.name.lastIndexOf('/') + 1)), data: fromRestFields(doc.fields ?? {}) });
    }
    pageToken = answer.nextPageToken ?? '';
  } while (pageToken);
  return docs;
}

/** Deletes one document as the owner. */
export async function deleteAsOwner(collection: string, id: string, t: EmulatorTarget = emulatorTarget()): Promise<void> {
  await call(`${firestoreBase(t)}/v1/${documentsPath(t)}/${collection}/${encodeURIComponent(id)}`, {
    method: 'DELETE',
    headers: { authorization: 'Bearer owner' },
  });
}

/**
 * Creates an account on the Auth emulator, as the project's owner: with its display name, and
 * with the given uid when there is one (seeded records keyed by it then belong to the account).
 * Gives the account's uid.
 */
export async function createAccount(
  account: { email: string; password: string; displayName?: string; uid?: string; emailVerified?: boolean },
  t: EmulatorTarget = emulatorTarget(),
): Promise<string> {
  const made = (await call(`${authBase(t)}/identitytoolkit.googleapis.com/v1/projects/${t.project}/accounts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
    body: JSON.stringify({
      email: account.email,
      password: account.password,
      displayName: account.displayName,
      localId: account.uid,
      emailVerified: account.emailVerified,
    }),
  })) as { localId: string };
  return made.localId;
}

/** Puts security rules in place for one project of the Firestore emulator. */
export async function setRules(content: string, t: EmulatorTarget = emulatorTarget()): Promise<void> {
  await call(`${firestoreBase(t)}/emulator/v1/projects/${t.project}:securityRules`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content }] } }),
  });
}

/** Rules that let every request through: for the store's contract table, which is about the store alone. */
export const OPEN_RULES = `rules_version = '2';
service cloud.firestore { match /databases/{database}/documents { match /{document=**} { allow read, write: if true; } } }`;

/**
 * Pauses the emulators' processes (`kill -STOP`, each started in a group of its own by
 * scripts/emulators.sh) or lets them go on: an outage whose connections stay open and answer
 * nothing, as a hall's network looks to the app, with the data kept. Pids from FIREBASE_RUN_DIR.
 */
export function signalEmulators(signal: 'SIGSTOP' | 'SIGCONT', names: readonly ('firestore' | 'auth')[] = ['firestore']): void {
  for (const name of names) {
    const pid = Number(readFileSync(`${process.env.FIREBASE_RUN_DIR ?? ''}/${name}.pid`, 'utf8').trim());
    process.kill(-pid, signal);
  }
}
