// The screen kit: the frame, buttons and bands that every page is built from.
export { AngleIcon, type AngleIconProps } from './AngleIcon';
export { AppText, AppTextInput, TextDefaults, type AppTextInputProps, type AppTextProps } from './AppText';
export type { ButtonVariantProps } from './ButtonTypes';
export { ControlledMultilineText, type ControlledMultilineTextProps } from './ControlledMultilineText';
export { DialogButton, DialogButtonStyles, type DialogButtonProps } from './DialogButton';
export { FooterImage } from './FooterImage';
export { GeneralButton, type GeneralButtonProps, type GeneralButtonTheme } from './GeneralButton';
export { GenericButton, type GenericButtonProps } from './GenericButton';
export { GenericModal, GenericModalStyles, type GenericModalProps } from './GenericModal';
export { Icon, type IconName, type IconProps } from '../Platform/Icons';
export { HeaderImage, type HeaderImageProps } from './HeaderImage';
export type { Margins } from './Margins';
export {
  PickerWithModal,
  PickerWithModalStyles,
  type PickerChoice,
  type PickerWithModalProps,
} from './PickerWithModal';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { SecondaryButton, type SecondaryButtonProps } from './SecondaryButton';
export { hasInAppHelpPage, helpTextUrl, SupportBox, type HelpNavigator, type SupportBoxProps } from './SupportBox';
export { TulvexButton, type TulvexButtonProps } from './TulvexButton';
