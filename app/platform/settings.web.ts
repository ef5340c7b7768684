import { toast } from '../components/kit/ToastHost/toast';

export { PermissionText } from './permissionText';

/**
 * A page cannot open the browser's site settings, so the browser form only tells what to turn on
 * (the texts say where).
 */
export const systemSettings = {
  canOpen: (): boolean => false,
  async open(): Promise<boolean> {
    return false;
  },
  offer(_title: string, message: string): void {
    toast.error(message);
  },
};
