/**
 * What every document store and account service must do, written once and run against each
 * adapter: the embedded one in the unit tests, Firebase on the local emulators.
 */
import type { AccountService, DocumentStore } from '../port';
import type { DocumentData } from '../types';
import { accountErrorCode } from '../port';

/**
 * What an adapter hands to the store tests. They share collection names such as "contract" and
 * compare whole collections, so a document left behind by reset would turn up in a later result.
 */
export interface StoreFixture {
  store: DocumentStore;
  /** Empties the database between tests. */
  reset(): Promise<void>;
}

/**
 * Turns the outcome of a call into a value to compare: undefined when it succeeds, the error's
 * code when it fails, and 'rejected' when accountErrorCode finds no code, so a failure is not
 * mistaken for success.
 */
const codeOf = async (work: Promise<unknown>): Promise<string | undefined> => {
  try {
    await work;
  } catch (error) {
    return accountErrorCode(error) ?? 'rejected';
  }
  return undefined;
};

/**
 * Registers the store tests under the adapter's name. setup runs once, and reset before each test,
 * ahead of the nested beforeEach hooks that fill "people" and "ranked"; the other order would wipe
 * their documents.
 */
export function describeStoreContract(name: string, setup: () => Promise<StoreFixture>): void {
  describe(`document store contract: ${name}`, () => {
    let fx: StoreFixture;
    beforeAll(async () => {
      fx = await setup();
    });
    beforeEach(async () => {
      await fx.reset();
    });

    it('adds under generated ids and reads each back by id', async () => {
      const a = await fx.store.add('contract', { title: 'first', n: 1 });
      const b = await fx.store.add('contract', { title: 'second', nested: { list: [1, 'two', true, null] } });
      // Twenty letters and digits, the shape of Firestore's automatic ids, so other adapters have
      // to generate ids of the same form.
      expect(a).toMatch(/^[A-Za-z0-9]{20}$/);
      expect(b).not.toBe(a);
      expect(await fx.store.get('contract', a)).toEqual({ id: a, data: { title: 'first', n: 1 } });
      expect(await fx.store.get('contract', b)).toEqual({ id: b, data: { title: 'second', nested: { list: [1, 'two', true, null] } } });
    });

    it('reads a whole collection in id order, and an unknown one as empty', async () => {
      // Written as c, a, b, so a store that answers in insertion order fails the comparison below.
      await fx.store.set('contract', 'c', { v: 3 });
      await fx.store.set('contract', 'a', { v: 1 });
      await fx.store.set('contract', 'b', { v: 2 });
      expect(await fx.store.getAll('contract')).toEqual([
        { id: 'a', data: { v: 1 } },
        { id: 'b', data: { v: 2 } },
        { id: 'c', data: { v: 3 } },
      ]);
      expect(await fx.store.getAll('nothingHere')).toEqual([]);
      expect(await fx.store.get('contract', 'missing')).toBeNull();
    });

    describe('equality filters are type-strict and case-sensitive', () => {
      beforeEach(async () => {
        // p1 and p2 hold the same hall as a number and as text, p1 and p3 differ in the case of
        // one letter of the address, and p4 has no hallId, so a loose comparison would show up as
        // an extra id.
        await fx.store.set('people', 'p1', { hallId: 2, email: 'ann@example.org', day: 'day1' });
        await fx.store.set('people', 'p2', { hallId: '2', email: 'ann@example.org', day: 'day2' });
        await fx.store.set('people', 'p3', { hallId: 2, email: 'Ann@example.org', day: 'day1' });
        await fx.store.set('people', 'p4', { email: 'bob@example.org', day: 'day1', flag: true });
      });
      it.each([
        ['the number 2', [{ field: 'hallId', value: 2 }], ['p1', 'p3']],
        ['the text "2"', [{ field: 'hallId', value: '2' }], ['p2']],
        ['an e-mail, case included', [{ field: 'email', value: 'ann@example.org' }], ['p1', 'p2']],
        ['a boolean', [{ field: 'flag', value: true }], ['p4']],
        ['a value nobody holds', [{ field: 'email', value: 'nobody@example.org' }], []],
        [
          'two fields',
          [
            { field: 'email', value: 'ann@example.org' },
            { field: 'day', value: 'day1' },
          ],
          ['p1'],
        ],
        [
          'two fields, types differing',
          [
            { field: 'hallId', value: '2' },
            { field: 'day', value: 'day1' },
          ],
          [],
        ],
      ] as const)('%s', async (_label, equalities, ids) => {
        // The cast affects type checking only. Several filters must all hold: hallId '2' matches
        // p2 and day1 matches p1, p3 and p4, so together they find nothing.
        const found = await fx.store.query('people', equalities as never);
        expect(found.map((d) => d.id)).toEqual(ids);
      });
    });

    describe('pages, counts and batches', () => {
      // Points as the leaderboard keeps them: ties (5, 5) and a document without points.
      const entries: [string, DocumentData][] = [
        ['e', { points: 5, day: 'd1' }],
        ['a', { points: 9, day: 'd1' }],
        ['c', { points: 5, day: 'd2' }],
        ['b', { points: 1, day: 'd1' }],
        ['d', { points: 12, day: 'd2' }],
        ['f', { day: 'd1' }],
      ];
      beforeEach(async () => {
        for (const [id, data] of entries) await fx.store.set('ranked', id, data);
      });
      const ids = (docs: readonly { id: string }[]) => docs.map((d) => d.id);
      const byPoints = { field: 'points', direction: 'desc' } as const;

      it.each([
        ['by id', {}, ['a', 'b', 'c', 'd', 'e', 'f']],
        ['by points, highest first, ties by id', { orderBy: byPoints }, ['d', 'a', 'c', 'e', 'b']],
        ['by points, lowest first', { orderBy: { field: 'points', direction: 'asc' } }, ['b', 'c', 'e', 'a', 'd']],
        ['of one day, by points', { orderBy: byPoints, equalities: [{ field: 'day', value: 'd1' }] }, ['a', 'e', 'b']],
      ] as const)('walks the collection %s, page after page, to the end', async (_label, shape, order) => {
        const walked: string[] = [];
        let page = await fx.store.page('ranked', { ...shape, limit: 2 });
        // A short page ends the walk, and so does an empty one, which comes when the count divides
        // evenly: six documents by id give pages of 2, 2, 2 and 0. Sorting by points gives 2, 2
        // and 1, since f has no points and is left out.
        while (page.length > 0) {
          expect(page.length).toBeLessThanOrEqual(2);
          walked.push(...ids(page));
          if (page.length < 2) break;
          // The cursor is the whole last document, as a place in the sort depends on both points
          // and id. Lowest first, the first page ends at c with 5 points, and the next must begin
          // at e, also with 5.
          page = await fx.store.page('ranked', { ...shape, limit: 2, after: page[page.length - 1] });
        }
        expect(walked).toEqual(order);
        // Without a limit, the rest after a cursor at once.
        const first = await fx.store.page('ranked', { ...shape, limit: 2 });
        expect(ids(await fx.store.page('ranked', { ...shape, after: first[1] }))).toEqual(order.slice(2));
      });

      it('follows on from the place of a cursor whose document has changed since', async () => {
        const [first] = await fx.store.page('ranked', { orderBy: byPoints, limit: 1 });
        // d led with 12 points when the cursor was taken and now has 0. The walk goes on from the
        // 12 held in the cursor, giving a, c, e; a store that read d again would start after the
        // last place and return nothing.
        await fx.store.set('ranked', 'd', { points: 0 });
        expect(ids(await fx.store.page('ranked', { orderBy: byPoints, limit: 3, after: first }))).toEqual(['a', 'c', 'e']);
      });

      // tie adds the documents with exactly those points and a smaller id. For 5 points and id e,
      // that makes a (9), d (12) and c (5), so 3, the number that stand before e in the
      // highest-first order.
      it.each([
        ['every document', {}, 6],
        ['of one day', { equalities: [{ field: 'day', value: 'd2' }] }, 2],
        ['with more points than 5', { above: { field: 'points', value: 5 } }, 2],
        ['with more points than 5, or 5 and an id before "e"', { above: { field: 'points', value: 5 }, tie: { field: 'points', value: 5, id: 'e' } }, 3],
        ['with more points than anyone', { above: { field: 'points', value: 99 } }, 0],
      ] as const)('counts %s without reading them', async (_label, q, n) => {
        expect(await fx.store.count('ranked', q)).toBe(n);
      });

      it('reads several documents by id at once, in the order asked, null for a missing one', async () => {
        const many = Array.from({ length: 35 }, (_, i) => `m${i}`);
        for (const id of many) await fx.store.set('many', id, { n: id });
        // These are 36 ids, more than the 30 values Firestore takes in one "in" filter, so an
        // adapter reading that way has to split them and restore the order. m0 is asked for twice
        // and must fill both places.
        const asked = ['m34', 'missing', ...many.slice(0, 33), 'm0'];
        const found = await fx.store.getMany('many', asked);
        expect(found.map((d) => d?.id ?? null)).toEqual(asked.map((id) => (id === 'missing' ? null : id)));
        expect(found[0]).toEqual({ id: 'm34', data: { n: 'm34' } });
        expect(await fx.store.getMany('many', [])).toEqual([]);
      });
    });

    it('set replaces a document whole, or creates it', async () => {
      await fx.store.set('contract', 'doc', { a: 1, b: 2 });
      await fx.store.set('contract', 'doc', { c: 3 });
      await fx.store.set('contract', 'new', { d: 4 });
      expect((await fx.store.get('contract', 'doc'))?.data).toEqual({ c: 3 });
      expect((await fx.store.get('contract', 'new'))?.data).toEqual({ d: 4 });
    });

    it('update changes only the given fields and fails for a missing document', async () => {
      await fx.store.set('contract', 'q', { question: 'Why?', answer: 'old' });
      await fx.store.update('contract', 'q', { answer: 'Because.' });
      expect((await fx.store.get('contract', 'q'))?.data).toEqual({ question: 'Why?', answer: 'Because.' });
      expect(await codeOf(fx.store.update('contract', 'missing', { answer: 'x' }))).toBe('not-found');
      // The failed update must not have created the document either.
      expect(await fx.store.get('contract', 'missing')).toBeNull();
    });

    it('deletes a document, and deleting a missing one is no error', async () => {
      await fx.store.set('contract', 'gone', { x: 1 });
      await fx.store.delete('contract', 'gone');
      await fx.store.delete('contract', 'never-there');
      expect(await fx.store.get('contract', 'gone')).toBeNull();
      expect(await fx.store.query('contract', [{ field: 'x', value: 1 }])).toEqual([]);
    });

    it('runs transactions so that concurrent increments are all kept', async () => {
      await fx.store.set('Leaderboard', 'me', { email: 'me@example.org', name: 'Me', points: 3 });
      // Started together, four of these could all read 3 and all write 4. The store has to run
      // them in turn or repeat those whose read went stale, so that 3 becomes 7. The callback may
      // therefore run more than once and should change nothing outside tx.
      const increment = () =>
        fx.store.transaction(async (tx) => {
          const doc = await tx.get('Leaderboard', 'me');
          const points = Number(doc?.data.points ?? 0);
          tx.update('Leaderboard', 'me', { points: points + 1 });
          return points + 1;
        });
      await Promise.all([increment(), increment(), increment(), increment()]);
      expect((await fx.store.get('Leaderboard', 'me'))?.data).toEqual({ email: 'me@example.org', name: 'Me', points: 7 });
    });

    it('a transaction sets, updates and deletes documents together', async () => {
      await fx.store.set('contract', 'old', { v: 1 });
      await fx.store.set('contract', 'kept', { v: 2, w: 'x' });
      await fx.store.transaction(async (tx) => {
        // The read comes first because Firestore refuses reads after a write within a transaction.
        await tx.get('contract', 'old');
        tx.set('contract', 'new', { v: 3 });
        tx.update('contract', 'kept', { v: 4 });
        tx.delete('contract', 'old');
      });
      expect(await fx.store.getAll('contract')).toEqual([
        { id: 'kept', data: { v: 4, w: 'x' } },
        { id: 'new', data: { v: 3 } },
      ]);
    });

    it('claims an id once: of concurrent transactions that find it missing and set it, one creates it', async () => {
      const claim = (who: string) =>
        fx.store.transaction(async (tx) => {
          // Reading a missing document has to count for conflicts too. If two transactions both
          // found nothing and both wrote, each would return true and the later would overwrite the
          // earlier; here a loser sees the winner's document and returns false.
          if (await tx.get('claims', 'once')) return false;
          tx.set('claims', 'once', { who });
          return true;
        });
      const won = await Promise.all(['a', 'b', 'c', 'd'].map(claim));
      expect(won.filter(Boolean)).toHaveLength(1);
      const winner = ['a', 'b', 'c', 'd'][won.indexOf(true)];
      expect(await fx.store.getAll('claims')).toEqual([{ id: 'once', data: { who: winner } }]);
    });

    it('a transaction that throws writes nothing', async () => {
      await fx.store.set('Leaderboard', 'me', { points: 1 });
      const failing = fx.store.transaction(async (tx) => {
        await tx.get('Leaderboard', 'me');
        // The update is already issued when the callback throws, so it must be held back or
        // undone: points stay 1, and the caller gets the original error.
        tx.update('Leaderboard', 'me', { points: 99 });
        throw new Error('changed my mind');
      });
      await expect(failing).rejects.toThrow('changed my mind');
      expect((await fx.store.get('Leaderboard', 'me'))?.data).toEqual({ points: 1 });
    });
  });
}

/**
 * What an adapter hands to the account tests. The refusal tests create the same address again for
 * each row, so accounts left behind by reset would make the second row fail.
 */
export interface AccountFixture {
  account: AccountService;
  /** Removes every account (and signs out). */
  reset(): Promise<void>;
  /** Whether wrong passwords and unknown users both answer "auth/invalid-credential". */
  emailPrivacy: boolean;
}

/**
 * Registers the account tests in the same way as the store tests. Error codes are compared in
 * Firebase's spelling, whichever adapter runs.
 */
export function describeAccountContract(name: string, setup: () => Promise<AccountFixture>): void {
  describe(`account service contract: ${name}`, () => {
    let fx: AccountFixture;
    beforeAll(async () => {
      fx = await setup();
    });
    beforeEach(async () => {
      await fx.reset();
    });

    it('creates an account, signs it in and reports the change', async () => {
      const seen: (string | null)[] = [];
      const stop = fx.account.onUserChanged((user) => seen.push(user?.email ?? null));
      const user = await fx.account.create('new.attendee@example.org', 'secret-pass');
      expect(user).toMatchObject({ email: 'new.attendee@example.org', displayName: null });
      expect(user.uid).toEqual(expect.any(String));
      expect(fx.account.currentUser()?.uid).toBe(user.uid);
      // The listener may be told after create has resolved, and may first be called with null for
      // the signed-out state, so the test waits for the address to appear rather than comparing
      // the whole list.
      await waitFor(() => seen.includes('new.attendee@example.org'));
      stop();
    });

    it('updates the display name, signs out and in again', async () => {
      await fx.account.create('ann@example.org', 'secret-pass');
      await fx.account.updateProfile({ displayName: 'Dr. Ann', phoneNumber: '', regId: '', title: '', organization: '' });
      expect(fx.account.currentUser()?.displayName).toBe('Dr. Ann');
      await fx.account.signOut();
      expect(fx.account.currentUser()).toBeNull();
      const again = await fx.account.signIn('ann@example.org', 'secret-pass');
      expect(again).toMatchObject({ email: 'ann@example.org', displayName: 'Dr. Ann' });
    });

    it.each([
      ['an address in use', async (a: AccountService) => a.create('dup@example.org', 'secret-pass'), 'auth/email-already-in-use'],
      ['a malformed address', async (a: AccountService) => a.create('not-an-address', 'secret-pass'), 'auth/invalid-email'],
      ['a short password', async (a: AccountService) => a.create('short@example.org', '123'), 'auth/weak-password'],
    ])('refuses to create an account with %s', async (_label, attempt, code) => {
      // Made for each row, though only the first needs it. The rows take the service as a
      // parameter because they are built while tests are being registered, before beforeAll has
      // set fx.
      await fx.account.create('dup@example.org', 'secret-pass');
      await fx.account.signOut();
      expect(await codeOf(attempt(fx.account))).toBe(code);
    });

    it('refuses a wrong password and an unknown address with the expected codes', async () => {
      await fx.account.create('known@example.org', 'secret-pass');
      await fx.account.signOut();
      const wrong = await codeOf(fx.account.signIn('known@example.org', 'wrong-pass'));
      const unknown = await codeOf(fx.account.signIn('unknown@example.org', 'secret-pass'));
      // With email privacy both failures give one code, so the answer does not reveal whether an
      // address has an account. A malformed address is told apart in either mode.
      if (fx.emailPrivacy) {
        expect([wrong, unknown]).toEqual(['auth/invalid-credential', 'auth/invalid-credential']);
      } else {
        expect([wrong, unknown]).toEqual(['auth/wrong-password', 'auth/user-not-found']);
      }
      expect(await codeOf(fx.account.signIn('not-an-address', 'secret-pass'))).toBe('auth/invalid-email');
      expect(fx.account.currentUser()).toBeNull();
    });

    it('gives back the address in lower case', async () => {
      const user = await fx.account.create('Mixed.Case@Example.org', 'secret-pass');
      expect(user.email).toBe('mixed.case@example.org');
      await fx.account.signOut();
      await expect(fx.account.signIn('MIXED.case@example.org', 'secret-pass')).resolves.toMatchObject({ email: 'mixed.case@example.org' });
    });

    it('changes the password', async () => {
      await fx.account.create('pw@example.org', 'secret-pass');
      await fx.account.updatePassword('newer-pass');
      await fx.account.signOut();
      // Either code is accepted, so this holds whatever emailPrivacy says.
      expect(await codeOf(fx.account.signIn('pw@example.org', 'secret-pass'))).toMatch(/auth\/(wrong-password|invalid-credential)/);
      await expect(fx.account.signIn('pw@example.org', 'newer-pass')).resolves.toMatchObject({ email: 'pw@example.org' });
    });

    it('deletes the signed-in account', async () => {
      await fx.account.create('leaving@example.org', 'secret-pass');
      await fx.account.deleteCurrentUser();
      expect(fx.account.currentUser()).toBeNull();
      expect(await codeOf(fx.account.signIn('leaving@example.org', 'secret-pass'))).toMatch(/auth\/(user-not-found|invalid-credential)/);
    });
  });
}

/**
 * Polls check about every 10 ms until it holds, and throws once the time is up. The condition is
 * tested before the deadline, so one that already holds returns without a wait.
 */
async function waitFor(check: () => boolean, ms = 5000): Promise<void> {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error('condition not met in time');
    // Gives the event loop a turn; without it a pending callback could never run and make check
    // true.
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
