import type { ImageSourcePropType } from 'react-native';
import { bundledAsset } from '../../../backend/assets';
import { isWebUrl } from '../../../utils/links';

/**
 * The picture a record's address names: a web address as {uri}, or `asset:images/<key>` as that
 * picture of the app's table. Anything else (empty, unknown key, other schemes) is no picture.
 */
export function pictureSource(address: unknown): ImageSourcePropType | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  if (trimmed.startsWith('asset:images/')) return bundledAsset(trimmed) as ImageSourcePropType | undefined;
  return isWebUrl(trimmed) ? { uri: trimmed } : undefined;
}
