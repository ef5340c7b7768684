// The demo items of the travel screens, offered through the kit index beside the core components.
export { default as HotelItem } from './HotelItem';
export type { HotelItemProps } from './HotelItem';
export { default as TourItem } from './TourItem';
export type { TourItemProps, TourAuthorProps } from './TourItem';
export { default as CarItem } from './CarItem';
export type { CarItemProps } from './CarItem';
export { default as CruiseItem } from './CruiseItem';
export type { CruiseItemProps } from './CruiseItem';
export { default as EventItem } from './EventItem';
export type { EventItemProps } from './EventItem';
export { default as ProfilePerformance } from './ProfilePerformance';
export type { ProfilePerformanceProps, PerformanceFigure } from './ProfilePerformance';
export { default as ProfileGroupSmall } from './ProfileGroupSmall';
export type { ProfileGroupSmallProps } from './ProfileGroupSmall';
export { default as StepProgress } from './StepProgress';
export type { StepProgressProps } from './StepProgress';
