export { gettimeAgo } from './timeAgo';
export { languageFromCode, isLanguageRTL } from './language';
