import { AccountError, type AccountProfile, type AccountService, type AccountUser } from '../port';
import { generateId } from './store';
import type { KeyValueStorage } from '../device';

/** How passwords become hashes; tests pass a cheaper cost. */
export interface PasswordHasher {
  hash(password: string): Promise<string>;
  verify(password: string, hash: string): Promise<boolean>;
}

type Bcrypt = typeof import('bcryptjs').default;
let loading: Promise<Bcrypt> | null = null;

/**
 * The hashing library, fetched the first time a password is hashed or checked (a sign-in, a
 * sign-up): the start of the app, which only restores who is signed in, goes without it.
 * bcryptjs takes its salt bytes from WebCrypto. React Native has none unless a polyfill is
 * loaded; there the salt comes from Math.random, which keeps salts unique (all a salt needs).
 */
function loadBcrypt(): Promise<Bcrypt> {
  loading ??= import('bcryptjs').then(({ default: bcrypt }) => {
    const cryptoObject = (globalThis as { crypto?: { getRandomValues?: unknown } }).crypto;
    if (typeof cryptoObject?.getRandomValues !== 'function') {
      bcrypt.setRandomFallback((length: number) => Array.from({ length }, () => Math.floor(Math.random() * 256)));
    }
    return bcrypt;
  });
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

export function bcryptHasher(rounds = 10): PasswordHasher {
  return {
    hash: async (password) => (await loadBcrypt()).hash(password, rounds),
    verify: async (password, hash) => (await loadBcrypt()).compare(password, hash),
  };
}

/** An account to create on first start; a ready hash spares hashing the password then. */
export interface SeedAccount {
  /** A fixed uid, so seeded records keyed by it belong to the account; a new one otherwise. */
  uid?: string;
  email: string;
  password: string;
  passwordHash?: string;
  displayName?: string;
}

interface StoredAccount extends Omit<AccountUser, 'emailVerified'>, Omit<AccountProfile, 'displayName' | 'phoneNumber'> {
  passwordHash: string;
}

export interface EmbeddedAccountOptions {
  storage: KeyValueStorage;
  prefix?: string;
  hasher?: PasswordHasher;
  /**
   * Like a hosted project with e-mail privacy protection: a wrong password and an unknown
   * address both give "auth/invalid-credential". On by default.
   */
  emailPrivacy?: boolean;
  /** Accounts created when the device holds none yet (the sample attendee). */
  seedAccounts?: readonly SeedAccount[];
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 6;

function publicUser(account: StoredAccount): AccountUser {
  // On one device there is nobody else to have registered the address first.
  return { uid: account.uid, email: account.email, displayName: account.displayName, phoneNumber: account.phoneNumber, emailVerified: true };
}

/**
 * The on-device account service: accounts and the signed-in account's id kept in the device's
 * key-value store, passwords only as bcrypt hashes. It sends no mail, so a password reset is
 * refused with a code saying so.
 */
export class EmbeddedAccountService implements AccountService {
  private accounts = new Map<string, StoredAccount>();
  private current: StoredAccount | null = null;
  private readonly listeners = new Set<(user: AccountUser | null) => void>();
  private loaded = false;
  private readonly storage: KeyValueStorage;
  private readonly prefix: string;
  private readonly hasher: PasswordHasher;
  private readonly emailPrivacy: boolean;
  private writes: Promise<unknown> = Promise.resolve();
  readonly ready: Promise<void>;

  constructor({ storage, prefix = 'quilvo.accounts/', hasher = bcryptHasher(), emailPrivacy = true, seedAccounts = [] }: EmbeddedAccountOptions) {
    this.storage = storage;
    this.prefix = prefix;
    this.hasher = hasher;
    this.emailPrivacy = emailPrivacy;
    this.ready = this.load(seedAccounts);
    this.ready.catch(() => undefined);
  }

  private async load(seedAccounts: NonNullable<EmbeddedAccountOptions['seedAccounts']>): Promise<void> {
    try {
      const [accounts, session] = await Promise.all([this.storage.getItem(`${this.prefix}list`), this.storage.getItem(`${this.prefix}session`)]);
      const list = accounts ? (JSON.parse(accounts) as StoredAccount[]) : [];
      if (accounts === null && seedAccounts.length > 0) {
        for (const { uid, email, password, passwordHash, displayName } of seedAccounts) {
          list.push({
            uid: uid ?? generateId() + generateId().slice(0, 8),
            email: email.toLowerCase(),
            displayName: displayName ?? null,
            phoneNumber: null,
            passwordHash: passwordHash ?? (await this.hasher.hash(password)),
          });
        }
        await this.storage.setItem(`${this.prefix}list`, JSON.stringify(list));
      }
      this.accounts = new Map(list.map((a) => [a.uid, a]));
      this.current = session ? (this.accounts.get(session) ?? null) : null;
    } finally {
      this.loaded = true;
      this.notify();
    }
  }

  private notify(): void {
    const user = this.currentUser();
    for (const listener of [...this.listeners]) listener(user);
  }

  /** Runs changes one at a time and persists them; a change that cannot be saved is undone. */
  private change<R>(work: (draft: Map<string, StoredAccount>) => Promise<{ result: R; current: StoredAccount | null }>): Promise<R> {
    const run = this.writes
      .then(() => this.ready)
      .then(async () => {
        const draft = new Map([...this.accounts].map(([k, v]) => [k, { ...v }]));
        const { result, current } = await work(draft);
        try {
          await this.storage.multiSet([[`${this.prefix}list`, JSON.stringify([...draft.values()])]]);
          if (current) await this.storage.setItem(`${this.prefix}session`, current.uid);
          else await this.storage.removeItem(`${this.prefix}session`);
        } catch {
          throw new AccountError('auth/internal-error', 'The account could not be saved on this device');
        }
        const changedUser = (this.current?.uid ?? null) !== (current?.uid ?? null);
        this.accounts = draft;
        this.current = current ? (draft.get(current.uid) ?? null) : null;
        if (changedUser) this.notify();
        return result;
      });
    this.writes = run.catch(() => undefined);
    return run;
  }

  private findByEmail(draft: Map<string, StoredAccount>, email: string): StoredAccount | undefined {
    const wanted = email.toLowerCase();
    for (const account of draft.values()) if (account.email === wanted) return account;
    return undefined;
  }

  private checkEmail(email: unknown): string {
    if (typeof email !== 'string' || !EMAIL.test(email)) throw new AccountError('auth/invalid-email');
    return email.toLowerCase();
  }

  signIn(email: string, password: string): Promise<AccountUser> {
    return this.change(async (draft) => {
      const address = this.checkEmail(email);
      if (typeof password !== 'string' || password.length === 0) throw new AccountError('auth/missing-password');
      const account = this.findByEmail(draft, address);
      if (!account) throw new AccountError(this.emailPrivacy ? 'auth/invalid-credential' : 'auth/user-not-found');
      if (!(await this.hasher.verify(password, account.passwordHash))) {
        throw new AccountError(this.emailPrivacy ? 'auth/invalid-credential' : 'auth/wrong-password');
      }
      return { result: publicUser(account), current: account };
    });
  }

  create(email: string, password: string): Promise<AccountUser> {
    return this.change(async (draft) => {
      const address = this.checkEmail(email);
      if (typeof password !== 'string' || password.length === 0) throw new AccountError('auth/missing-password');
      if (password.length < MIN_PASSWORD) throw new AccountError('auth/weak-password');
      if (this.findByEmail(draft, address)) throw new AccountError('auth/email-already-in-use');
      let uid = generateId() + generateId().slice(0, 8);
      while (draft.has(uid)) uid = generateId() + generateId().slice(0, 8);
      const account: StoredAccount = {
        uid,
        email: address,
        displayName: null,
        phoneNumber: null,
        passwordHash: await this.hasher.hash(password),
      };
      draft.set(uid, account);
      return { result: publicUser(account), current: account };
    });
  }

  updateProfile(profile: AccountProfile): Promise<void> {
    return this.change(async (draft) => {
      const account = this.current && draft.get(this.current.uid);
      if (!account) throw new AccountError('auth/no-current-user');
      const { displayName, phoneNumber, regId, title, organization } = profile;
      if (displayName !== undefined) account.displayName = displayName;
      if (phoneNumber !== undefined) account.phoneNumber = phoneNumber;
      if (regId !== undefined) account.regId = regId;
      if (title !== undefined) account.title = title;
      if (organization !== undefined) account.organization = organization;
      return { result: undefined, current: account };
    });
  }

  async sendPasswordReset(email: string): Promise<void> {
    await this.ready;
    this.checkEmail(email);
    throw new AccountError('auth/operation-not-allowed', 'This device has no mail service for password resets');
  }

  /** Its accounts count as verified: there is nothing to mail. */
  async sendEmailVerification(): Promise<void> {
    await this.ready;
    if (!this.current) throw new AccountError('auth/no-current-user');
  }

  /** Every account's uid by its e-mail (lower case), once the accounts have loaded. */
  async uidsByEmail(): Promise<Map<string, string>> {
    await this.ready;
    return new Map([...this.accounts.values()].filter((a) => a.email).map((a) => [a.email!.toLowerCase(), a.uid]));
  }

  currentUser(): AccountUser | null {
    return this.current ? publicUser(this.current) : null;
  }

  deleteCurrentUser(): Promise<void> {
    return this.change(async (draft) => {
      if (!this.current) throw new AccountError('auth/no-current-user');
      draft.delete(this.current.uid);
      return { result: undefined, current: null };
    });
  }

  signOut(): Promise<void> {
    return this.change(async () => ({ result: undefined, current: null }));
  }

  updatePassword(newPassword: string): Promise<void> {
    return this.change(async (draft) => {
      const account = this.current && draft.get(this.current.uid);
      if (!account) throw new AccountError('auth/no-current-user');
      if (typeof newPassword !== 'string' || newPassword.length < MIN_PASSWORD) throw new AccountError('auth/weak-password');
      account.passwordHash = await this.hasher.hash(newPassword);
      return { result: undefined, current: account };
    });
  }

  /** Forgets every account and signs out (tests). */
  clear(): Promise<void> {
    return this.change(async (draft) => {
      draft.clear();
      return { result: undefined, current: null };
    });
  }

  onUserChanged(listener: (user: AccountUser | null) => void): () => void {
    this.listeners.add(listener);
    if (this.loaded) listener(this.currentUser());
    return () => {
      this.listeners.delete(listener);
    };
  }
}
