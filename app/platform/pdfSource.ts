import type { StyleProp, ViewStyle } from 'react-native';
import { isWebUrl } from '../utils/links';
import { bundledDocs } from '../assets/docs';

/**
 * Where a PDF comes from: a web address, or a file bundled with the app (on the phone the module
 * number the bundler gives it; the browser build gives the file's served path instead). Records
 * name bundled files as `asset:docs/<file>.pdf`.
 */
export type PdfSource = { uri: string } | number;

const BUNDLED_PDF = /^asset:docs\/([A-Za-z0-9_.-]+\.pdf)$/;

/** The source a record's address names, or null when it is no web address and no bundled file. */
export function pdfSource(address: unknown): PdfSource | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  if (isWebUrl(trimmed)) return { uri: trimmed };
  const bundled = BUNDLED_PDF.exec(trimmed);
  if (!bundled || !Object.prototype.hasOwnProperty.call(bundledDocs, bundled[1])) return null;
  const file: unknown = bundledDocs[bundled[1]];
  if (typeof file === 'number') return file;
  return typeof file === 'string' && file !== '' ? { uri: file } : null;
}

export type PdfViewerProps = {
  /** A record's PDF address (a web address or `asset:docs/<file>.pdf`). */
  address: string | null | undefined;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  /** The document is shown. */
  onLoadComplete?: () => void;
  /** The document cannot be shown: bad address, unreachable, not a PDF. */
  onError?: (reason: string) => void;
  onPageChanged?: (page: number, pages: number) => void;
  onPressLink?: (url: string) => void;
  testID?: string;
};

export const PdfFailure = {
  address: 'This address is not a document the app can open.',
  load: 'The document could not be loaded.',
  type: 'This file is not a PDF document.',
  platform: 'This build of the app cannot show documents.',
} as const;
