import { useCallback, useEffect, useRef, useState } from 'react';
import { readFilteredAny, readOne } from '../../actions/reads';
import type { WriteResult } from '../../actions/service';
import { keepContact } from '../../actions/writes';
import type { BadgeRecord } from '../../backend/types';
import { useActionSheet } from '../../platform/actionSheet';
import { contacts } from '../../platform/contacts';
import { PermissionText, systemSettings } from '../../platform/settings';
import { useAppSelector } from '../../store/hooks';
import type { LoginState } from '../../store/types';
import { FailureText, PENDING_TEXT, saveFailureText } from '../../utils/outcomeText';
import { toast } from '../../components/kit/ToastHost/toast';
import { requestScanPoint } from '../shared/hooks/points';
import { useEmailUnverified } from '../shared/hooks/signedIn';
import { oneFailureToast, type FailureTold } from '../shared/hooks/useRead';
import { useHomeList } from './homeList';
import { SHEET_CANCEL, SHEET_OPTIONS, badgeCodeOf, isOwnBadge, scanDecision } from './scan';

export const HomeText = {
  notFound: 'Badge not found',
  // The lookup did not reach the database: whether the badge exists is not known.
  notChecked: 'Could not check the badge. Check your connection.',
  already: 'Already scanned! Please visit Scanned Contact.',
  saved: 'Saved Contact',
  ownBadge: 'This is your own badge.',
  noContactForm: 'Could not open the address book.',
} as const;

/**
 * The e-badge and the scanner of the home screen. The own badge is the first `scanData` record of
 * the attendee, read at every change of the sign-in (and by a pull) and shown for the sign-in it
 * was read for only, so a late answer for an earlier one shows nothing. Until the address is
 * verified it is not read, and the panel says why.
 *
 * A scan reads one thing after the other: the badge by its code, the saved contacts, then it
 * decides (already saved, saved at once, or a point and the sheet). One scan at a time, and a
 * sign-in change midway stops the old one where it is. `showing`: the own badge's first read, a
 * scan's read or the save is under way; the save's mark ends when the database answers or says the write waits for the connection.
 */
export function useBadgeScan() {
  const sheet = useActionSheet();
  const login = useAppSelector((state) => state.auth.login);
  const email = login.success ? (login.logindata?.user?.email?.toLowerCase() ?? null) : null;
  const unverified = useEmailUnverified();

  const own = useHomeList<BadgeRecord>();
  const { read } = own;
  // The sign-in each badge record was read for: the records are tagged as their answer comes.
  const [readFor] = useState(() => new WeakMap<BadgeRecord, LoginState>());
  const found = own.records[0];
  const badge = found && readFor.get(found) === login ? found : null;

  const readBadge = useCallback(
    (cause: 'show' | 'pull', failures: FailureTold) => {
      if (!email || unverified) return;
      const request = () =>
        readFilteredAny({ collection: 'scanData', dataKey: 'email', comType: email }).then((result) => {
          for (const record of result.data ?? []) readFor.set(record, login);
          return result;
        });
      read(request, { cause, failures });
    },
    [email, login, read, readFor, unverified],
  );
  useEffect(() => {
    readBadge('show', oneFailureToast());
  }, [readBadge]);

  const [busy, setBusy] = useState(false);
  const [panel, setPanel] = useState({ shown: false, opened: false });
  const [scannerShown, setScannerShown] = useState(false);
  // Read after each answer of a scan, so a sign-in change midway stops the old one where it is.
  const emailNow = useRef(email);
  const badgeNow = useRef(badge);
  useEffect(() => {
    emailNow.current = email;
    badgeNow.current = badge;
  });
  const scanning = useRef(false);

  /** A scan's read or write, with the busy mark on until it answers. */
  const during = useCallback(async <R>(work: Promise<R>): Promise<R> => {
    setBusy(true);
    try {
      return await work;
    } finally {
      setBusy(false);
    }
  }, []);

  const saveContact = useCallback(
    async (code: string) => {
      // The pending answer comes first when the database has not confirmed the write in time.
      const result = await during(new Promise<WriteResult>((answer) => void keepContact(code, answer).then(answer)));
      if (result.success) toast.success(HomeText.saved);
      // Not lost: the database keeps the contact and sends it once the connection is back.
      else if (result.pending) toast.notice(PENDING_TEXT);
      else toast.error(saveFailureText(result));
    },
    [during],
  );

  /** What follows a code read: the badge, the saved contacts, then the decision. */
  const onQRCodeDetected = useCallback(
    async (text: string) => {
      setScannerShown(false);
      const code = badgeCodeOf(text);
      const attendee = emailNow.current;
      if (!attendee || scanning.current) return;
      if (!code) {
        toast.error(HomeText.notFound);
        return;
      }
      scanning.current = true;
      try {
        // Badges are keyed by their code and read one at a time.
        const lookup = await during(readOne('scanData', code));
        if (emailNow.current !== attendee) return;
        if (!lookup.success) return toast.error(HomeText.notChecked);
        const scanned = lookup.data;
        if (!scanned) return toast.error(HomeText.notFound);
        if (isOwnBadge(scanned, attendee, badgeNow.current)) return toast.notice(HomeText.ownBadge);

        const saved = await during(readFilteredAny({ collection: 'ScannedData', dataKey: 'comType', comType: attendee }));
        if (emailNow.current !== attendee) return;
        if (!saved.success) return toast.error(FailureText.load);

        const decision = scanDecision(scanned, saved.data ?? []);
        if (decision === 'already') return toast.notice(HomeText.already);
        // The badge's document id is its code, which the saved contact's id carries.
        const badgeCode = scanned.sid ?? code;
        if (decision === 'save') return await saveContact(badgeCode);

        requestScanPoint(badgeCode);
        const choice = await sheet.choose(SHEET_OPTIONS, SHEET_CANCEL);
        if (choice === 0) {
          const outcome = await contacts.openNewContactForm({
            name: scanned.name,
            email: scanned.email,
            phone: scanned.number === undefined ? '' : String(scanned.number),
          });
          if (outcome === 'refused') systemSettings.offer(PermissionText.contactsOffTitle, PermissionText.contactsOff);
          else if (outcome === 'failed') toast.error(HomeText.noContactForm);
        } else if (choice === 1 && emailNow.current === attendee) {
          await saveContact(badgeCode);
        }
      } finally {
        scanning.current = false;
      }
    },
    [during, saveContact, sheet],
  );

  // One scan at a time: the next one starts once the last has ended.
  const openScanner = useCallback(() => {
    if (!scanning.current) setScannerShown(true);
  }, []);
  const closeScanner = useCallback(() => setScannerShown(false), []);
  // The panel's code is fetched the first time it opens; it stays drawn after that so it can fade out.
  const openBadge = useCallback(() => setPanel({ shown: true, opened: true }), []);
  const closeBadge = useCallback(() => setPanel((was) => ({ ...was, shown: false })), []);

  return {
    badge,
    badgeOfflineAt: badge ? own.offlineAt : undefined,
    unverified,
    panel,
    openBadge,
    closeBadge,
    scannerShown,
    openScanner,
    closeScanner,
    onQRCodeDetected,
    /** The own badge read again, fresh, with a pull. */
    refreshBadge: useCallback((failures: FailureTold) => readBadge('pull', failures), [readBadge]),
    showing: own.showing || busy,
    pulling: own.pulling,
  };
}
