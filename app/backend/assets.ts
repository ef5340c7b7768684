import type { ImageSourcePropType } from 'react-native';
import { bundledDocs } from '../assets/docs';
import { imageByKey } from '../config/images';
import type { Address } from './types';

const ASSET = /^asset:(images|docs)\/(.+)$/;

/**
 * The bundled file that a record's `asset:images/<key>` or `asset:docs/<file>` address names, or
 * undefined when the address names none (or is not of that form).
 */
export function bundledAsset(address: Address | null | undefined): ImageSourcePropType | number | undefined {
  if (typeof address !== 'string') return undefined;
  const match = ASSET.exec(address);
  if (!match) return undefined;
  const [, kind, name] = match;
  if (kind === 'images') return imageByKey(name);
  return Object.prototype.hasOwnProperty.call(bundledDocs, name) ? bundledDocs[name] : undefined;
}

/** Whether an address is one the app may open: http(s), or a bundled file that exists. */
export function isOpenableAddress(address: Address | null | undefined): boolean {
  if (typeof address !== 'string') return false;
  if (/^https?:\/\/[^\s]+$/i.test(address)) return true;
  return bundledAsset(address) !== undefined;
}
