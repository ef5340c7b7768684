import { castVote as votePoint, createEntry, earnScanPoint as scanPoint, pointsValue, type Earned } from '../backend/points';
import type { DocumentData, FieldValue } from '../backend/types';
import type { AppThunk } from '../store/types';
import { readWhere } from './reads';
import {
  afterWork,
  afterWrite,
  attendee,
  READ_DELAY_MS,
  signedOut,
  stepOf,
  store,
  type Callback,
  type OnPending,
  type ServiceResult,
  type WriteResult,
} from './service';

export { pointsValue };

export type EarnResult = ServiceResult<Earned>;

/**
 * The signed-in attendee's vote on the poll, with its leaderboard point, in one transaction
 * (which, unlike a plain write, is not kept to be sent later: offline it fails and says so);
 * answers 400 ms after it, with "earned", or "already" when a vote of theirs for that poll was
 * there (cast on another device, say), in which case nothing is written.
 */
export const voteOnPoll = (poll: DocumentData, answer: string): Promise<EarnResult> =>
  afterWork(
    async () => {
      const who = attendee();
      if (!who) return signedOut();
      // The poll's document: the first whose `id` is the poll's, as the poll itself was the first read.
      const [doc] = await readWhere('polls', [{ field: 'id', value: (poll.id ?? null) as FieldValue }]);
      if (!doc) throw new Error('The poll is gone');
      return votePoint(store(), who, { sid: doc.id, data: doc.data }, answer, Date.now());
    },
    READ_DELAY_MS,
    (data) => ({ success: true, data }),
  );

export const castVote = (poll: DocumentData, answer: string, callback?: Callback<EarnResult>): AppThunk<Promise<EarnResult>> =>
  stepOf(() => voteOnPoll(poll, answer), callback);

/**
 * The leaderboard point for scanning the badge with this code, written with the record of the
 * scan; "already" (and nothing written) when this attendee scanned that badge before.
 */
export const earnForScan = (code: string): Promise<EarnResult> =>
  afterWork(
    async () => {
      const who = attendee();
      return who ? scanPoint(store(), who, code, Date.now()) : signedOut();
    },
    READ_DELAY_MS,
    (data) => ({ success: true, data }),
  );

export const earnScanPoint = (code: string, callback?: Callback<EarnResult>): AppThunk<Promise<EarnResult>> => stepOf(() => earnForScan(code), callback);

/** The signed-in attendee's leaderboard entry with 0 points, keyed by their uid (sign-up). */
export const startEntry = (name: string, onPending?: OnPending): Promise<WriteResult> =>
  afterWrite(
    async () => {
      const who = attendee();
      return who ? createEntry(store(), who, name) : signedOut();
    },
    READ_DELAY_MS,
    (): WriteResult => ({ success: true }),
    onPending,
  );

export const createLeaderboardEntry = (name: string, callback?: Callback<WriteResult>): AppThunk<Promise<WriteResult>> =>
  stepOf(() => startEntry(name, callback), callback);
