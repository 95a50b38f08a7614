export { ShineOverlay } from '@/kit';
export { TitleLength, titleLengthWidth } from './TitleLength';
export {
  IllustrationPlaceholder,
  type IllustrationPlaceholderProps,
} from './IllustrationPlaceholder';
export { HeaderPlaceholder, type HeaderPlaceholderProps } from './HeaderPlaceholder';
export { ListPlaceholder, type ListPlaceholderProps } from './ListPlaceholder';
export { ProfilePlaceholder, type ProfilePlaceholderProps } from './ProfilePlaceholder';
export { ContentPlaceholder, type ContentPlaceholderProps } from './ContentPlaceholder';
export { McProductOrderPlaceholder } from './McProductOrderPlaceholder';
export {
  MembershipScreenLoadingPlaceholder,
  type MembershipScreenLoadingPlaceholderProps,
} from './MembershipScreenLoadingPlaceholder';
