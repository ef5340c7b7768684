import type { ImageSourcePropType } from 'react-native';
import { imageByKey } from '../../config';
import { isWebUrl } from '../../utils/links';

const BUNDLED_PICTURE = /^asset:images\/([A-Za-z0-9_-]+)$/;

/**
 * The picture a record's address names: a web address as {uri}, or `asset:images/<key>` as that
 * picture of the app's table. Anything else (empty, unknown key, other schemes) is no picture.
 */
export function pictureSource(address: unknown): ImageSourcePropType | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  if (isWebUrl(trimmed)) return { uri: trimmed };
  const bundled = BUNDLED_PICTURE.exec(trimmed);
  return bundled ? imageByKey(bundled[1]) : undefined;
}
