// The controls of a settings row. The slider libraries stay in this file: they are screen controls, not
// platform services, and no other part of the app draws them.
import { Slider as MultiSlider } from '@miblanchard/react-native-slider';
import Slider from '@react-native-community/slider';
import { useReducer, type ReactNode } from 'react';
import { Platform, Switch, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText, AppTextInput } from '../../Kit/AppText';
import { PickerWithModal, type PickerChoice } from '../../Kit/PickerWithModal';
import { Icon } from '../../Platform/Icons';
import { ThumbNames } from '../../Kit/ControlNames';
import { Colors, Metrics, useWindowStyles } from '../../Theme';
import { thumbKeyProps, withThumbAt } from './SliderKeys';
import { ARROW_COLOUR, GeneralSettingsParameterRowStyles as styles, rowWindowStyles } from './GeneralSettingsParameterRowStyles';

export type SettingSwitchProps = {
  testID: string;
  isOn: boolean;
  isDisabled: boolean;
  onSwitched: (isOn: boolean) => void;
  /** An edition's look over the platform switch (Tulvex scales it). */
  style?: StyleProp<ViewStyle>;
  /** The row's label, for screen readers. */
  label?: string;
};

export function SettingSwitch({ testID, isOn, isDisabled, onSwitched, style, label }: SettingSwitchProps) {
  return (
    <Switch
      testID={testID}
      accessibilityLabel={label}
      style={style}
      value={isOn}
      disabled={isDisabled}
      onValueChange={onSwitched}
    />
  );
}

export type SettingTextInputProps = {
  testID: string;
  text: string;
  maxLength: number;
  isDisabled: boolean;
  /** Hides what is typed: passwords and the mesh link key. */
  isSecret: boolean;
  onTextChanged: (text: string) => void;
  /** An edition's look over the general input. */
  inputStyle?: StyleProp<TextStyle>;
  /** The row's label, for screen readers. */
  label?: string;
};

export function SettingTextInput(props: SettingTextInputProps) {
  const { testID, text, maxLength, isDisabled, isSecret, onTextChanged, inputStyle, label } = props;
  return (
    <AppTextInput
      testID={testID}
      accessibilityLabel={label}
      style={[styles.textInput, inputStyle, isDisabled ? styles.disabledText : null]}
      // A locked secret row shows nothing, though it keeps its value.
      value={isSecret && isDisabled ? '' : text}
      maxLength={maxLength}
      editable={!isDisabled}
      secureTextEntry={isSecret}
      autoCapitalize={isSecret ? 'none' : 'sentences'}
      autoCorrect={!isSecret}
      returnKeyType="done"
      onChangeText={onTextChanged}
    />
  );
}

/** What a typed number's input shows and reports. */
type TypedNumberFields = {
  testID: string;
  text: string;
  isDisabled: boolean;
  onTyped: (text: string) => void;
  onTypingEnded: () => void;
  /** The row's label, for screen readers. */
  label?: string;
};

type TypedNumberProps = TypedNumberFields & { style: StyleProp<TextStyle> };

function TypedNumber({ testID, text, isDisabled, onTyped, onTypingEnded, style, label }: TypedNumberProps) {
  return (
    <AppTextInput
      testID={testID}
      accessibilityLabel={label}
      style={[style, isDisabled ? styles.disabledText : null]}
      value={text}
      editable={!isDisabled}
      keyboardType="numeric"
      returnKeyType="done"
      onChangeText={onTyped}
      // The web's input has no end-of-editing event; leaving it is the same moment.
      onBlur={onTypingEnded}
      onSubmitEditing={onTypingEnded}
    />
  );
}

export type NumberSettingProps = TypedNumberFields & {
  unit: string;
  /** An edition's look over the general input. */
  inputStyle?: StyleProp<TextStyle>;
};

export function NumberSetting({ unit, inputStyle, ...input }: NumberSettingProps) {
  const sized = useWindowStyles(rowWindowStyles);
  return (
    <View style={styles.numberLine}>
      <TypedNumber {...input} style={[styles.numberInput, sized.numberInput, inputStyle]} />
      <AppText testID={`${input.testID}-unit`} style={[styles.numberUnit, input.isDisabled ? styles.disabledText : null]}>
        {unit}
      </AppText>
    </View>
  );
}

export type RangeSettingProps = TypedNumberFields & {
  sliderTestID: string;
  value: number;
  min: number;
  max: number;
  step: number;
  unit: string;
  isUnitShown: boolean;
  isCompactInput: boolean;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  onSliderMoved: (value: number) => void;
};

// The slider library drops a falsy value, which would put a 0 between a negative minimum and the maximum at
// the minimum; the smallest number above 0 shows as 0.
export const SHOWN_ZERO = Number.MIN_VALUE;

export function RangeSetting(props: RangeSettingProps) {
  const { sliderTestID, value, min, max, step, unit, isUnitShown, isCompactInput, onSliderMoved, ...input } = props;
  const sized = useWindowStyles(rowWindowStyles);
  return (
    <View style={styles.rangeLine}>
      <Slider
        testID={sliderTestID}
        style={sized.slider}
        minimumValue={min}
        maximumValue={max}
        step={step}
        value={value === 0 ? SHOWN_ZERO : value}
        disabled={input.isDisabled}
        {...thumbKeyProps({ label: input.label ?? '', value, min, max, step, isDisabled: input.isDisabled, onMoved: onSliderMoved })}
        minimumTrackTintColor={props.minimumTrackTintColor}
        maximumTrackTintColor={props.maximumTrackTintColor}
        // The edition's thumb on Android and in the browser; iOS keeps its own white thumb.
        thumbTintColor={Platform.OS === 'ios' ? undefined : Colors.thumbTint}
        onValueChange={onSliderMoved}
      />
      <TypedNumber {...input} style={[styles.rangeInput, isCompactInput ? styles.rangeInputCompact : null]} />
      {isUnitShown ? (
        <AppText testID={`${input.testID}-unit`} style={[styles.rangeUnit, input.isDisabled ? styles.disabledText : null]}>
          {unit}
        </AppText>
      ) : null}
    </View>
  );
}

export type DualRangeSettingProps = {
  testID: string;
  thumbs: number[];
  min: number;
  max: number;
  step: number;
  text: string;
  isDisabled: boolean;
  isLowerThumbLocked: boolean;
  /** "humidityArea": the part left of its one thumb is the unselected one. */
  isTrackSwapped: boolean;
  onThumbsMoved: (thumbs: number[]) => void;
  /** The row's label, for screen readers. */
  label?: string;
};

/** The two-thumb slider's change handler: a drag of a locked first thumb is not reported. */
export function useThumbsMoved(isLowerThumbLocked: boolean, onThumbsMoved: (thumbs: number[]) => void) {
  // A drag of a locked thumb redraws the slider at the row's value, which has not moved.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return (moved: number[], index: number) => {
    if (isLowerThumbLocked && index === 0) redraw();
    else onThumbsMoved(moved);
  };
}

export type KeyedThumbsOptions = {
  /** The row's; a thumb is `<testID>-thumb-<index>`. */
  testID: string;
  label: string;
  thumbs: readonly number[];
  min: number;
  max: number;
  step: number;
  isDisabled: boolean;
  isLowerThumbLocked: boolean;
  onValueChange: (moved: number[], index: number) => void;
  /** The thumb's look, as the slider would draw it. */
  style: StyleProp<ViewStyle>;
};

/** The two-thumb slider's thumbs drawn by the row, so each takes focus and the arrow keys; a locked thumb stays. */
export function keyedThumbs({ testID, label, thumbs, isDisabled, isLowerThumbLocked, onValueChange, style, ...bounds }: KeyedThumbsOptions) {
  const name = (index: number) =>
    thumbs.length < 2 ? label : `${label}, ${index === 0 ? ThumbNames.lower() : ThumbNames.upper()}`;
  return function renderThumb(index: number): ReactNode {
    return (
      <View
        style={style}
        testID={`${testID}-thumb-${index}`}
        {...thumbKeyProps({
          ...bounds,
          label: name(index),
          value: thumbs[index] ?? bounds.min,
          isDisabled: isDisabled || (isLowerThumbLocked && index === 0),
          onMoved: (value) => onValueChange(withThumbAt(thumbs, index, value), index),
        })}
      />
    );
  };
}

/** The library's own thumb: round, of its size. */
const LIBRARY_THUMB = { width: 20, height: 20, borderRadius: 10 } as const;

/** A thumb's look as the library draws it from its tint and style. */
export function thumbLook(tint: string, thumbStyle?: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  return [LIBRARY_THUMB, { backgroundColor: tint }, thumbStyle];
}

export function DualRangeSetting(props: DualRangeSettingProps) {
  const { testID, thumbs, min, max, step, text, isDisabled, isLowerThumbLocked, isTrackSwapped, onThumbsMoved } = props;
  const onValueChange = useThumbsMoved(isLowerThumbLocked, onThumbsMoved);
  const sized = useWindowStyles(rowWindowStyles);
  const thumbTint = isDisabled ? Colors.settingDisabled : Colors.thumbTint;
  return (
    <View style={styles.rangeLine}>
      <View style={sized.slider} testID={`${testID}-slider`}>
        <MultiSlider
          // A new list at every drawing makes the slider take the row's value again.
          value={[...thumbs]}
          minimumValue={min}
          maximumValue={max}
          step={step}
          disabled={isDisabled}
          minimumTrackTintColor={isTrackSwapped ? Colors.sliderRightTint : Colors.sliderLeftTint}
          maximumTrackTintColor={isTrackSwapped ? Colors.sliderLeftTint : Colors.sliderRightTint}
          thumbTintColor={thumbTint}
          renderThumbComponent={keyedThumbs({
            testID,
            label: props.label ?? '',
            thumbs,
            min,
            max,
            step,
            isDisabled,
            isLowerThumbLocked,
            onValueChange,
            style: thumbLook(thumbTint, styles.dualThumb),
          })}
          onValueChange={onValueChange}
        />
      </View>
      <AppText testID={`${testID}-text`} style={[styles.dualText, isDisabled ? styles.disabledText : null]}>
        {text}
      </AppText>
    </View>
  );
}

export type PickerSettingProps = {
  testID: string;
  choices: readonly PickerChoice[];
  /** Marked when the list first opens. */
  chosen: PickerChoice | undefined;
  title: string;
  translationKey: string;
  shownText: string;
  isDisabled: boolean;
  onPicked: (choice: PickerChoice | undefined) => void;
  /** The row's label, for screen readers. */
  label?: string;
};

export function PickerSetting(props: PickerSettingProps) {
  const { testID, choices, chosen, title, translationKey, shownText, isDisabled, onPicked, label } = props;
  return (
    <PickerWithModal
      testID={testID}
      accessibilityLabel={label ? `${label}, ${shownText}` : undefined}
      style={styles.pickerBox}
      pickerData={choices}
      chosen={chosen}
      title={title}
      translationkey={translationKey}
      disabled={isDisabled}
      onValueSet={onPicked}
    >
      <AppText style={[styles.pickerText, isDisabled ? styles.disabledText : null]} numberOfLines={1}>
        {shownText}
      </AppText>
      <DownArrow color={isDisabled ? Colors.settingDisabled : ARROW_COLOUR} />
    </PickerWithModal>
  );
}

type DownArrowProps = { color: string };

function DownArrow({ color }: DownArrowProps): ReactNode {
  return (
    <View style={styles.pickerArrow}>
      <Icon name="angle-down" size={Metrics.icons.pickerArrow} color={color} />
    </View>
  );
}
