// The demo items of the travel screens, offered through the kit index beside the core components.
export { default as HotelItem } from './HotelItem';
export type { HotelItemProps } from './HotelItem';
