import { Asset } from 'expo-asset';
import { copiesFrom } from './copies';
import { WEB_PICTURES } from './webPictures';

/**
 * In the browser a bundled picture is drawn from its WebP copies (scripts/web-pictures.mjs): the
 * browser takes the one that fits the size it is drawn at, and the kit Image falls back to the
 * original where WebP cannot be shown.
 */
export const webCopies = {
  of: copiesFrom(WEB_PICTURES, (asset) =>
    asset !== null && typeof asset === 'object' && 'uri' in asset ? String(asset.uri) : Asset.fromModule(asset as number).uri,
  ),
};
