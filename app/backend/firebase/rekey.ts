/**
 * The re-keying of app/backend/rekeyPlan.ts on Firebase, over the REST interfaces of Firestore and
 * Auth as the project's owner (run by scripts/rekey-records.cjs, on the emulators or a project).
 * Running it again changes nothing more.
 */
import { planRekey, readStored, type RekeyPlan, type RekeyWrite, type StoredRecord } from '../rekeyPlan';
import { fromRestFields, restValue } from './emulator';

export type { RekeyPlan } from '../rekeyPlan';

export interface RekeyTarget {
  project: string;
  /** Firestore's REST root: "http://127.0.0.1:8085" for the emulator, "https://firestore.googleapis.com" for a project. */
  firestore: string;
  /** Auth's REST root: "http://127.0.0.1:9099/identitytoolkit.googleapis.com" or "https://identitytoolkit.googleapis.com". */
  auth: string;
  /** "owner" for the emulators; an OAuth access token of the project's owner otherwise. */
  token: string;
}

// ---- REST ------------------------------------------------------------------------------------

const documents = (t: RekeyTarget) => `projects/${t.project}/databases/(default)/documents`;

async function call(t: RekeyTarget, url: string, init: RequestInit = {}): Promise<unknown> {
  const response = await fetch(url, {
    ...init,
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${t.token}`,
      ...(t.token === 'owner' ? {} : { 'x-goog-user-project': t.project }),
      ...(init.headers ?? {}),
    },
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${init.method ?? 'GET'} ${url}: ${response.status} ${text}`);
  return text ? JSON.parse(text) : null;
}

async function readAll(t: RekeyTarget, collection: string): Promise<StoredRecord[]> {
  const docs: StoredRecord[] = [];
  let pageToken = '';
  do {
    const page = pageToken ? `&pageToken=${encodeURIComponent(pageToken)}` : '';
    const answer = (await call(t, `${t.firestore}/v1/${documents(t)}/${collection}?pageSize=300${page}`)) as {
      documents?: { name: string; fields?: Record<string, Record<string, unknown>> }[];
      nextPageToken?: string;
    };
    for (const doc of answer.documents ?? []) {
      docs.push({ id: decodeURIComponent(doc.name.slice(doc.name.lastIndexOf('/') + 1)), data: fromRestFields(doc.fields ?? {}) });
    }
    pageToken = answer.nextPageToken ?? '';
  } while (pageToken);
  return docs;
}

/** The uids of the accounts with these e-mails (lower case), asked 100 at a time. */
async function uidsByEmail(t: RekeyTarget, emails: string[]): Promise<Map<string, string>> {
  const found = new Map<string, string>();
  const unique = [...new Set(emails.map((e) => e.toLowerCase()))];
  for (let i = 0; i < unique.length; i += 100) {
    const answer = (await call(t, `${t.auth}/v1/projects/${t.project}/accounts:lookup`, {
      method: 'POST',
      body: JSON.stringify({ email: unique.slice(i, i + 100) }),
    })) as { users?: { localId: string; email?: string }[] };
    for (const user of answer.users ?? []) if (user.email) found.set(user.email.toLowerCase(), user.localId);
  }
  return found;
}

/** Commits the writes in batches of at most 400, each record's writes in one batch. */
async function commit(t: RekeyTarget, records: RekeyWrite[][]): Promise<void> {
  const batches: RekeyWrite[][] = [];
  for (const record of records) {
    const last = batches[batches.length - 1];
    if (last && last.length + record.length <= 400) last.push(...record);
    else batches.push([...record]);
  }
  for (const batch of batches) {
    const writes = batch.map((w) => {
      const name = `${documents(t)}/${w.collection}/${w.id}`;
      if ('delete' in w) return { delete: name };
      const fields = Object.fromEntries(
        Object.entries(w.data)
          .filter(([, v]) => v !== undefined)
          .map(([k, v]) => [k, restValue(v)]),
      );
      return { update: { name, fields } };
    });
    await call(t, `${t.firestore}/v1/${documents(t)}:commit`, { method: 'POST', body: JSON.stringify({ writes }) });
  }
}

/** Reads what is stored, works out the moves and (unless `dryRun`) makes them. */
export async function rekey(t: RekeyTarget, { dryRun = false, now = Date.now() } = {}): Promise<RekeyPlan> {
  const stored = await readStored((c) => readAll(t, c));
  const emails = [
    ...stored.entries.map((e) => e.data.email),
    ...stored.votes.map((v) => v.data.comType),
    ...stored.contacts.map((c) => c.data.comType),
    ...stored.bookmarks.map((b) => b.data.email),
  ].filter((e): e is string => typeof e === 'string');
  const plan = planRekey(stored, await uidsByEmail(t, emails), now);
  if (!dryRun) await commit(t, plan.writes);
  return plan;
}
