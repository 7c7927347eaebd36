// Design tokens and theme
export { colors, colorAliases, theme } from './theme/tokens';
export type { ThemeRecord, ColorToken, PaletteColor, ColorRole, SpaceToken, RadiusToken, BorderToken, FontWeightToken } from './theme/tokens';
export { Theme, useTheme, type ThemeProps } from './theme/Theme';
export type { PartialTheme } from './theme/mergeTheme';
export { hexToRgba } from './theme/hexToRgba';
export { resolveToken, resolveStyle, resolveStyleText, themed, systemStyle, type TokenGroup, type ResolvedStyle } from './theme/resolve';
export { textStyleProps, isStyleProp } from './theme/styleProps';
export type { StyleSystemProps, TextStyleProps, ColorValue, SpaceValue, RadiusValue, BorderValue, FontWeightValue, SizeValue } from './theme/styleProps';
export { fonts, restOfFontsCss } from './theme/fonts';

// Layout and text primitives
export { View, type ViewProps } from './components/View';
export { Box, type BoxProps } from './components/Box';
export { Scroll, type ScrollProps } from './components/Scroll';
export { TextBase, Text, Title, Subtitle, Strong, type TextBaseProps, type TextProps, type TextSwitches } from './components/Text';
export { Screen, type ScreenProps } from './components/Screen';
export { Header, type HeaderProps } from './components/Header';
export { Card, type CardProps, type CardVariant } from './components/Card';
export { MarkdownParser, type MarkdownParserProps } from './components/MarkdownParser';
export { Divider, type DividerProps } from './components/Divider';
export { Dot } from './components/Dot';
export { Gradient, StyledGradient, type GradientProps } from './components/Gradient';
export { Blur, type BlurProps } from './components/Blur';
export { ImageBackground, type ImageBackgroundProps } from './components/ImageBackground';
export { NotificationBadge, type NotificationBadgeProps } from './components/NotificationBadge';
export { parseUserName } from './utils/parseUserName';

// Icons
export { Icon, type IconProps, type IconName } from './components/Icon';

// Loading
export { Spinner, type SpinnerProps } from './components/Spinner';
export { LoadingSkeleton, type LoadingSkeletonProps } from './components/LoadingSkeleton';

// Form binding
export { Form, Field, useField, useFormState, REQUIRED_MESSAGE } from './components/Form';
export type { FormProps, FieldProps, FieldBinding, FormState, FormStateOptions, SchemaFormState } from './components/Form';
export { Input, maskText, rawValue, shownText, type InputProps, type MaskName, type MaskOptions, type MaskedValue } from './components/Input';

// Sheets, dialogs and notices
export { Swipe, toSheetPoints, type SwipeProps, type SheetDimension } from './components/Swipe';
export { dismissKeyboard } from './components/Swipe/dismissKeyboard';
export { SupportChat, type SupportChatProps } from './components/SupportChat';
export { Modal, type ModalProps, type ModalButtons } from './components/Modal';
export { NoticeModal, NOTICE_DEFAULT_TEXT, type NoticeModalProps, type NoticeImage } from './components/NoticeModal';

// Illustrations
export { MascotIllustration, type MascotIllustrationProps } from './components/MascotIllustration';
export { ChecklistIllustration, type ChecklistIllustrationProps } from './components/ChecklistIllustration';

// Document illustrations
export { DocBackgroundSVG, DocPLasticSVG, DocPositionSVG } from './components/DocIllustrations';

// The mascot
export { SmallMascotIllustration, type SmallMascotIllustrationProps } from './components/SmallMascotIllustration';

// Documents
export { PdfView, isWebAddress, PDF_UNAVAILABLE_MESSAGE, type PdfViewProps } from './components/PdfView';

// Pictures
export { Avatar, holdsPicture, type AvatarProps, type AvatarSource, type AvatarResizeMode } from './components/Avatar';
export { VividazAvatar } from './components/VividazAvatar';
export { ImageSlider, sliderThumbnails, type ImageSliderProps, type SliderDocument, type SliderPicture } from './components/ImageSlider';
export {
  ImagePicker,
  CAMERA_DENIED_TITLE,
  CAMERA_DENIED_MESSAGE,
  askCameraPermission,
  fitWithin,
  MAX_PHOTO_SIDE,
  pickPhoto,
  pickPhotos,
  type CameraRationale,
  type PhotoSource,
  type ImagePickerProps,
  type ImagePickerVariant,
  type PickedPhoto,
  type PickerAnswer,
  type PickerOptions,
} from './components/ImagePicker';

// Lists, progress, ratings and evaluation cards
export { Empty, DEFAULT_EMPTY_DESCRIPTION, type EmptyProps } from './components/Empty';
export { InfiniteList, canLoadMore, type InfiniteListProps, type RenderEntry, type SkeletonProps, type LoadMoreState } from './components/InfiniteList';
export { Progress, type ProgressProps, type ProgressType } from './components/Progress';
export { ProgressBar, type ProgressBarProps } from './components/ProgressBar';
export { Rating, type RatingProps, type RatingType } from './components/Rating';
export { TapRating, ratingWord, ratingWords, type TapRatingProps } from './components/TapRating';
export { SuccessMessage, type SuccessMessageProps } from './components/SuccessMessage';
export { ProEvaluationCard, PLACEHOLDER_AVATAR, type ProEvaluationCardProps } from './components/ProEvaluationCard';
export { ProfileCard, type ProfileCardProps } from './components/ProfileCard';
export { ReviewCard, type ReviewCardProps, type ReviewRecord } from './components/ReviewCard';

// Button
export { Button, type ButtonProps, type ButtonVariant } from './components/Button';
export { Tag, type TagProps, type TagSize, type TagVariant } from './components/Tag';

// Choice controls and grid
export { Grid, gridSpacing, type GridProps, type GridSpacingProps } from './components/Grid';
export { Toggle, type ToggleProps } from './components/Toggle';
export { Checkbox, type CheckboxProps } from './components/Checkbox';
export { RadioButton, type RadioButtonProps, type RadioDirection } from './components/RadioButton';
export { RadioGroup, type RadioGroupProps, type RadioOption, type RadioProps } from './components/RadioGroup';
export { Accordion, type AccordionProps } from './components/Accordion';
export { Dropdown, type DropdownOption, type DropdownProps } from './components/Dropdown';
export { Picker, NOTHING_CHOSEN, type PickerOption, type PickerProps } from './components/Picker';
export { AutoComplete, type AutoCompleteProps, type AutoCompleteResult } from './components/AutoComplete';

// Global overlays and provider chain
export { GlobalProvider, nestProviders, sharedProviders, type GlobalProviderProps, type ProviderComponent } from './components/GlobalProvider';
export { Toast } from './components/Toast';
export { ImageZoom } from './components/ImageZoom';
export { AppError, errorText, type AppErrorProps } from './components/AppError';
export { AppUnstableVersion } from './components/AppUnstableVersion';
export { ListWarnings, WARNINGS_STORAGE_KEY } from './components/ListWarnings';
export { ChatFloatingButton } from './components/ChatFloatingButton';
