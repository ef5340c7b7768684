/**
 * What a toast says and how it looks: its kind (the coloured edge), one to three lines of text.
 * Callers name the position; the host draws every toast at the bottom, the one place there is.
 */
export type ToastParams = { type?: ToastKind; text1: string; text2?: string; position?: 'bottom' };
export type ToastKind = 'success' | 'error' | 'info';
export type ShownToast = Required<Pick<ToastParams, 'type' | 'text1'>> & Pick<ToastParams, 'text2'> & { id: number };

let shown: ShownToast | null = null;
let lastId = 0;
const listeners = new Set<() => void>();
const tell = () => listeners.forEach((listener) => listener());

/**
 * The one toast of the app at a time: a new one takes the place of the one showing. The host
 * (ToastHost) draws it and takes it away after a while or when it is tapped; until a host has
 * drawn, a toast waits here, so one raised during the first frames is not lost.
 */
const Toast = {
  show({ type = 'success', text1, text2 }: ToastParams): void {
    lastId += 1;
    shown = { type, text1, text2, id: lastId };
    tell();
  },
  /** Takes the toast away: any toast, or only the one of this id if it still shows. */
  hide(id?: number): void {
    if (!shown || (id !== undefined && shown.id !== id)) return;
    shown = null;
    tell();
  },
};

export default Toast;

export function subscribeToToasts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const shownToast = (): ShownToast | null => shown;
