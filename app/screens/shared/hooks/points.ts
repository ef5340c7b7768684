import { earnForScan } from '../../../actions/points';
import { toast } from '../../../components/kit/ToastHost/toast';

export const POINT_FAILED = 'Could not add your leaderboard point.';

/**
 * The leaderboard point for a scanned badge (one per badge, however often it is scanned). Nobody
 * waits for it; only a failure is told, so a lost point does not pass unnoticed.
 */
export function requestScanPoint(code: string): void {
  void earnForScan(code).then((result) => {
    // Waiting for the connection is not a failure; the outcome comes later.
    if (!result.success && !result.pending) toast.error(POINT_FAILED);
  });
}
