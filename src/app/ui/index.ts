// The shared screen elements, dialogs, snack bars and error reactions.
export { AppColors, argb } from './colors';
export { buildAppTheme, radioFillColor, selectionFillColor } from './theme';
export type { AppColorMode } from './theme';
export { AppThemeProvider } from './AppThemeProvider';
export { AppStyles } from './AppStyles';
export { AppIcons } from './AppIcons';
export { TintedSvg } from './TintedSvg';
export { Icon, glyph } from './Icon';
export type { Glyph } from './Icon';
export { ErrorView } from './ErrorView';
export type { ErrorViewProps } from './ErrorView';
export { errorViewTexts, maintenanceText, maintenanceTitle } from './errorViewTexts';
export type { ErrorViewTexts, TextContext } from './errorViewTexts';
export { buildAppBar, buildMainAppBar, defaultBackAction } from './appBars';
export type { AppBarOptions, MainAppBarOptions } from './appBars';
export { AnimatedMenuIcon } from './AnimatedMenuIcon';
export { FilledButton, browseMatchesButton, buildFilledButton, buildPaddedBox } from './buttons';
export type { FilledButtonOptions, PaddedBoxOptions } from './buttons';
export { PasswordField } from './PasswordField';
export type { PasswordFieldProps, PasswordFieldState } from './PasswordField';
export { EmptyView } from './EmptyView';
export { LoadingIndicator, LoadingPage } from './loading';
export { SkeletonList } from './SkeletonList';
export { ColoredTopBar, bottomSafeSpacer, sectionHeader } from './layout';
export { BubbleTailClipper, bubbleTailClipPath } from './BubbleTailClipper';
export {
  GenderPlaceholder,
  ProfileBackground,
  UserPhoto,
  avatarImage,
  genderPlaceholderImage,
  profileBackgroundFor,
  userPhotoAddress,
} from './photos';
export type { AvatarImage, ImageFit, PhotoUser, UserPhotoProps } from './photos';
export { imageRequestHeaders, isServiceImageAddress } from './imageRequestHeaders';
export { UiHost, createUiHosts, preloadUiParts } from './UiHost';
export { useScreenContext, useUiHosts } from './screenContext';
export type { ScreenContext, UiHosts } from './screenContext';
export {
  AppAlertDialog,
  AppDialog,
  DialogButton,
  buildDialogButton,
  closeDialog,
  showAppDialog,
  useDialog,
} from './dialogs';
export type { DialogButtonOptions, DialogHandle, ShowDialogOptions } from './dialogs';
export {
  showConfirmDialog,
  showErrorDialog,
  showInfoDialog,
  showServerMaintenanceDialog,
} from './standardDialogs';
export type { ConfirmDialogOptions } from './standardDialogs';
export {
  errorSnackBarMs,
  genericErrorMessage,
  showErrorMessage,
  successSnackBarMs,
} from './snackBar';
export type { ErrorMessageOptions } from './snackBar';
export {
  isAlreadySentError,
  isFloodError,
  isLoginRequiredError,
  isMaintenanceError,
  isSignOutUnderWay,
  onLoginRequiredError,
  onMaintenanceError,
  reactToTaskError,
  sendToLogin,
  showMaintenanceDialogIfMounted,
} from './errorReactions';
export type { TaskErrorOptions, TaskErrorOutcome, TaskReactions } from './errorReactions';
export { reactToDialogError } from './dialogErrorReaction';
export { useScreenTask } from './useScreenTask';
export type { ScreenTask, ScreenTaskOptions, TaskRun } from './useScreenTask';
export { useLatestReducer } from './useLatestReducer';
export { tapLockMs, useTapLock } from './useTapLock';
export type { TapLock } from './useTapLock';
export { AppMenu } from './AppMenu';
export type { AppMenuProps } from './AppMenu';
