// Every presentation component of the app comes from here.
export { default as Text } from './Text';
export type { TextProps } from './Text';
export { default as Icon } from './Icon';
export type { IconProps } from './Icon';
export { default as Button } from './Button';
export type { ButtonProps } from './Button';
export { default as Tag } from './Tag';
export type { TagProps } from './Tag';
export { default as Image } from './Image';
export type { ImageProps, PictureSource } from './Image';
export { default as SafeAreaView } from './SafeAreaView';
export type { SafeAreaViewProps, SafeAreaEdge } from './SafeAreaView';
export { default as Header } from './Header';
export type { HeaderProps } from './Header';
export { default as TextInput } from './TextInput';
export type { TextInputProps } from './TextInput';
export { default as Coupon } from './Coupon';
export type { CouponProps } from './Coupon';
export { default as ListThumbSquare } from './ListThumbSquare';
export type { ListThumbSquareProps } from './ListThumbSquare';
export { default as BookingHistory } from './BookingHistory';
export type { BookingHistoryProps } from './BookingHistory';
export { default as StarRating } from './StarRating';
export type { StarRatingProps } from './StarRating';
// The demo components join the kit through this module; it may be empty while none exist.
export * from './demo';
