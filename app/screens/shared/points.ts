import { AuthActions } from '../../actions';
import type { AppDispatch } from '../../store/types';
import { toast } from '../../utils/toast';

export const POINT_FAILED = 'Could not add your leaderboard point.';

/**
 * One leaderboard point for the attendee (a vote, a scanned badge with a phone number). Nobody
 * waits for it; only a failure is told, so a lost point does not pass unnoticed.
 */
export function requestPoint(dispatch: AppDispatch, email: string): void {
  dispatch(
    AuthActions.setPoints({ comType: email }, (result) => {
      if (!result.success) toast.error(POINT_FAILED);
    }),
  );
}
