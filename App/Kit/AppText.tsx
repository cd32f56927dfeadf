// The app's text and text input, carrying the global text defaults. React 19 has no defaultProps for
// function components, so the defaults live here: screens draw texts with these, not react-native's.
import { forwardRef } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

import { Config } from '../Config';
import { Fonts } from '../Theme';

export const TextDefaults = StyleSheet.create({
  text: {
    fontSize: Fonts.size.large,
    fontFamily: Config.GLOBAL_FONT_FAMILY,
    color: 'black',
  },
});

// Android draws an underline under inputs unless told otherwise.
const INPUT_UNDERLINE_ANDROID = '#FFF';

export type AppTextProps = TextProps;

/** A text in the app's default look; it does not grow with the phone's font-size setting. */
export function AppText({ style, ...props }: AppTextProps) {
  return <Text allowFontScaling={false} {...props} style={[TextDefaults.text, style]} />;
}

export type AppTextInputProps = TextInputProps;

export const AppTextInput = forwardRef<TextInput, AppTextInputProps>(function AppTextInput({ style, ...props }, ref) {
  return (
    <TextInput
      ref={ref}
      allowFontScaling={false}
      underlineColorAndroid={INPUT_UNDERLINE_ANDROID}
      {...props}
      style={[TextDefaults.text, style]}
    />
  );
});
