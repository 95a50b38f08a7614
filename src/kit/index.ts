export * from './theme';
export {
  TextContent,
  TextVariant,
  TextAlign,
  TextColor,
  type TextContentProps,
} from './TextContent';
export { Break, Break10, Break20, Break30, Break40, type BreakSize } from './Break';
export { Icon, IconSet, IconSize, resolveIcon, type IconProps } from './Icon';
export { BottomTabIcon, bottomTabBarOptions, type BottomTabIconProps } from './BottomTabIcon';
export { Button, ButtonVariant, ButtonSize, IconPosition, type ButtonProps } from './Button';
export { ButtonLink, ButtonLinkVariant, ButtonLinkSize, type ButtonLinkProps } from './ButtonLink';
export { UnderlinedLink, type UnderlinedLinkProps } from './UnderlinedLink';
export { Spinner, type SpinnerProps } from './Spinner';
export { Label, LabelVariant, type LabelProps } from './Label';
export { Chip, ChipSize, ChipVariant, type ChipProps } from './Chip';
export {
  UserInteraction,
  UserInteractionVariant,
  CallToActionVariant,
  type UserInteractionProps,
  type UserInteractionAction,
} from './UserInteraction';
export {
  ListMenu,
  ListMenuSection,
  ListMenuItem,
  NavigationIcon,
  type ListMenuItemData,
  type ListMenuItemProps,
} from './ListMenu';
export {
  Accordion,
  AccordionGroup,
  type AccordionHandle,
  type AccordionItem,
  type AccordionProps,
} from './Accordion';
export { shownTextsLabel } from './shownTextsLabel';
export { BottomSheet, BottomSheetColor, type BottomSheetProps } from './BottomSheet';
export {
  DraggableBottomSheet,
  TOAST_ERROR_DELAY,
  type DraggableBottomSheetHandle,
  type DraggableBottomSheetProps,
  type SheetToast,
} from './DraggableBottomSheet';
export { CloseButton, IconButton, type IconButtonProps } from './IconButton';
export { Input, InputVariant, type InputHandle, type InputIcon, type InputProps } from './Input';
export { TextArea, type TextAreaProps } from './TextArea';
export { ActionInput, type ActionInputProps } from './ActionInput';
export { ScoreButtons, type ScoreButtonsProps } from './ScoreButtons';
export { SatisfactionRating, type SatisfactionRatingProps } from './SatisfactionRating';
export { ValidationMessage, InputValidationType, type InputValidation } from './ValidationMessage';
export { Select, type SelectOption, type SelectProps } from './Select';
export {
  Checkbox,
  CheckboxGroup,
  CheckboxVariant,
  CheckboxGroupLayout,
  type CheckboxProps,
} from './Checkbox';
export { RadioForm, RadioButton, type RadioButtonProps } from './RadioButton';
export {
  BlockContent,
  blockPlainText,
  firstRunLink,
  listItemsOf,
  type BlockContentProps,
} from './BlockContent';
export { Toggle, type ToggleProps } from './Toggle';
export { TextList, TextListType, MarkerType, type TextListItem } from './TextList';
export {
  Placeholder,
  PlaceholderLine,
  PlaceholderMedia,
  Fade,
  Shine,
  type PlaceholderAnimation,
  type PlaceholderProps,
  type PlaceholderLineProps,
} from './Placeholder';
export { ShineOverlay, type ShineOverlayProps } from './ShineOverlay';
export {
  ToastHost,
  showToast,
  hideToast,
  ToastVariant,
  TOAST_DURATION,
  type ShowToastOptions,
  type ToastAction,
} from './Toast';
export { ErrorToast } from './ToastCard';
export {
  ActionSheetProvider,
  useActionSheet,
  type ActionSheetOptions,
} from './ActionSheetProvider';
export * from './drawing';
export {
  CustomText,
  Heading2,
  Ingress,
  FONT_SIZES,
  FONT_WEIGHTS,
  FONT_FAMILIES,
  type CustomTextProps,
} from './LegacyText';
export {
  ExpandableIconButton,
  ExpandableIconButtonContext,
  ExpandableIconButtonProvider,
  useExpandableIconButton,
  type ExpandableIconButtonProps,
  type ExpandableIconButtonState,
} from './ExpandableIconButton';
export { Carousel, type CarouselProps } from './Carousel';
export { ArticleCard, type ArticleCardProps } from './ArticleCard';
