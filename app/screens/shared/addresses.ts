import type { ImageSourcePropType } from 'react-native';
import { bundledAsset } from '../../backend/assets';
import { isWebUrl } from '../../utils/links';

/**
 * The picture a record's address names: a web address as {uri}, or `asset:images/<key>` as that
 * picture of the app's table. Anything else (empty, unknown key, other schemes) is no picture.
 */
export function pictureSource(address: unknown): ImageSourcePropType | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  if (isWebUrl(trimmed)) return { uri: trimmed };
  return trimmed.startsWith('asset:images/') ? (bundledAsset(trimmed) as ImageSourcePropType | undefined) : undefined;
}
