import { AccountError, setBackend, type AccountService, type AccountUser, type Backend, type DocumentStore } from '../../backend';
import { EmbeddedStore, type SeedData } from '../../backend/embedded';
import { memoryStorage } from '../../backend/device';
import type { AppAction, AppThunk } from '../../store/types';

// What the services' tests share: a slow store over the embedded one, a recording account
// service, a small conference, and one log of every action and callback in the order they came.

/** A store whose every answer takes `latency` ms, and whose chosen operations fail. */
export function slowStore(inner: DocumentStore, latency: number, failing: (keyof DocumentStore)[] = [], getLatency = latency): DocumentStore {
  const delayed =
    <K extends keyof DocumentStore>(op: K, ms: number) =>
    async (...args: Parameters<DocumentStore[K]>) => {
      await new Promise((r) => setTimeout(r, ms));
      if (failing.includes(op)) throw new Error(`${op} failed: offline`);
      return (inner[op] as (...a: unknown[]) => unknown)(...args);
    };
  return {
    getAll: delayed('getAll', latency),
    query: delayed('query', latency),
    get: delayed('get', getLatency),
    page: delayed('page', latency),
    count: delayed('count', latency),
    getMany: delayed('getMany', getLatency),
    add: delayed('add', latency),
    set: delayed('set', latency),
    update: delayed('update', latency),
    delete: delayed('delete', latency),
    transaction: (work) => {
      if (failing.includes('transaction')) return Promise.reject(new Error('transaction failed'));
      return inner.transaction(work);
    },
  } as DocumentStore;
}

export const user: AccountUser = { uid: 'u-1', email: 'ann@example.org', displayName: null, phoneNumber: null, emailVerified: true };

/** A recording account service that answers after `latency` ms with what the test says. */
export function fakeAccount(latency = 100) {
  const calls: string[] = [];
  let current: AccountUser | null = null;
  const listeners = new Set<(u: AccountUser | null) => void>();
  const wait = (ms = latency) => new Promise((r) => setTimeout(r, ms));
  const fake = {
    calls,
    refuseWith: null as string | null,
    profileLatency: 0,
    lastProfile: null as unknown,
    setUser(next: AccountUser | null) {
      current = next;
      listeners.forEach((l) => l(next));
    },
    async signIn(email: string, pass: string) {
      calls.push(`signIn ${email} ${pass}`);
      await wait();
      if (fake.refuseWith) throw new AccountError(fake.refuseWith);
      fake.setUser({ ...user, email });
      return { ...user, email };
    },
    async create(email: string) {
      calls.push(`create ${email}`);
      await wait();
      if (fake.refuseWith) throw new AccountError(fake.refuseWith);
      fake.setUser({ ...user, email });
      return { ...user, email };
    },
    async updateProfile(profile: { displayName?: string }) {
      calls.push('updateProfile');
      fake.lastProfile = profile;
      await wait(fake.profileLatency);
      current = { ...current!, displayName: profile.displayName ?? null };
    },
    async sendEmailVerification() {
      calls.push('sendEmailVerification');
    },
    currentUser: () => current,
    onUserChanged(listener: (u: AccountUser | null) => void) {
      listeners.add(listener);
      listener(current);
      return () => listeners.delete(listener);
    },
  };
  return fake;
}

export const seed: SeedData = {
  aboutApp: [
    { id: 'a1', data: { title: 'One' } },
    { id: 'a2', data: { title: 'Two' } },
    { id: 'a3', data: { title: 'Three' } },
  ],
  days: [{ id: 'd1', data: { name: 'day1', value: 'Thursday' } }],
  sessions: [
    { id: 's1', data: { dayId: 'day1', title: 'Opening', sid: 'stored-sid' } },
    { id: 's2', data: { dayId: 'day1', title: 'Heart', hallId: 2 } },
    { id: 's3', data: { dayId: 'day2', title: 'Closing' } },
  ],
  userSession: [
    { id: 'b1', data: { email: 'ann@example.org', sessionData: 's2' } },
    { id: 'b2', data: { email: 'ann@example.org', sessionData: 'gone' } },
    { id: 'b3', data: { email: 'ann@example.org', sessionData: 's1' } },
    { id: 'b4', data: { email: 'ann@example.org', sessionData: 's2' } },
    { id: 'b5', data: { email: 'bob@example.org', sessionData: 's1' } },
  ],
  speakers: [
    { id: 'p1', data: { name: 'Vale', comType: 'Keynote' } },
    { id: 'p2', data: { name: 'Marsh', comType: 'keynote' } },
  ],
  Leaderboard: [
    { id: 'u-1', data: { email: 'ann@example.org', name: 'Ann', points: '7', image: 'x' } },
    { id: 'u-2', data: { email: 'bob@example.org', name: 'Bob', points: 1 } },
  ],
  polls: [
    { id: 'p0', data: { id: 0, question: 'Other?', answers: ['Y'], rightAnswer: 'Y' } },
    { id: 'p1', data: { id: 1, question: 'Which?', answers: ['A', 'B'], rightAnswer: 'B' } },
  ],
  scanData: [{ id: 'CODE-1', data: { email: 'bob@example.org', name: 'Bob', number: '+1', comType: 'CODE-1' } }],
  sessionQuestions: [{ id: 'q1', data: { sessionId: 's1', question: 'Why?' } }],
};

export const LATENCY = 250;

/** The services' backend for one test: the store and account service the services see. */
export const bench = {
  inner: undefined as unknown as EmbeddedStore,
  account: undefined as unknown as ReturnType<typeof fakeAccount>,
  /** Every action dispatched and every callback, in order. */
  log: [] as unknown[],
};

/** Hands the services this store (and the bench's account service). */
export function backWith(store: DocumentStore) {
  setBackend({ kind: 'embedded', store, account: bench.account as unknown as AccountService } as Backend);
}

/** Runs a step the way the store would, recording every action and callback in one log. */
export function run(step: AppThunk<unknown>) {
  const dispatch = (action: AppAction) => {
    bench.log.push(action);
    return action;
  };
  void step(dispatch as never, () => ({}) as never, undefined);
}
export const cb =
  (label = 'callback') =>
  (result: unknown) =>
    bench.log.push({ [label]: result });

/** A fresh store over the sample, a fresh account service and log, and fake timers for each test. */
export function servicesUnderTest(): void {
  beforeEach(async () => {
    jest.useRealTimers();
    bench.inner = new EmbeddedStore({ storage: memoryStorage(), seed });
    await bench.inner.ready;
    bench.account = fakeAccount();
    bench.log.length = 0;
    jest.useFakeTimers();
    backWith(slowStore(bench.inner, LATENCY));
  });
  afterEach(() => {
    jest.useRealTimers();
    setBackend(null);
  });
}

/** Advances to just before `at` ms, checks nothing came, then to `at`. */
export async function expectAt(at: number, expected: unknown[]) {
  await jest.advanceTimersByTimeAsync(at - 1);
  expect(bench.log).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  expect(bench.log).toEqual(expected);
}

/** Every store operation, failing: a backend that can't be reached at all. */
const EVERY_OPERATION: (keyof DocumentStore)[] = ['getAll', 'query', 'get', 'add', 'set', 'update', 'delete', 'transaction'];

/** The service, with every store operation failing, calls back { success: false } at `at` ms. */
export async function expectQuietFailure(step: () => AppThunk<unknown>, at: number) {
  backWith(slowStore(bench.inner, LATENCY, EVERY_OPERATION));
  bench.account.setUser(user);
  run(step());
  await expectAt(at, [{ callback: { success: false } }]);
}
