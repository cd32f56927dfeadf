// The controls that the Tulvex and PlixWarmo rows draw differently from the general row: range values shown as
// text beside the slider, their two-thumb sliders, and their picker faces. The slider libraries stay in the row
// widget files.
import { Slider as MultiSlider } from '@miblanchard/react-native-slider';
import Slider from '@react-native-community/slider';
import { Platform, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../../Kit/AppText';
import { PickerWithModal, type PickerChoice } from '../../Kit/PickerWithModal';
import { Icon } from '../../Platform/Icons';
import { Colors, Metrics, useWindowStyles } from '../../Theme';
import { rowWindowStyles } from './GeneralSettingsParameterRowStyles';
import { keyedThumbs, SHOWN_ZERO, thumbLook, useThumbsMoved } from './RowWidgets';
import { thumbKeyProps } from './SliderKeys';

export type ValueTextProps = {
  testID: string;
  text: string;
  style: StyleProp<TextStyle>;
  /** PlixWarmo: the text shrinks to fit its line, down to 90 %. */
  shrinks?: boolean;
};

function ValueText({ testID, text, style, shrinks = false }: ValueTextProps) {
  return (
    <AppText
      testID={testID}
      style={style}
      numberOfLines={1}
      adjustsFontSizeToFit={shrinks}
      minimumFontScale={shrinks ? 0.9 : undefined}
    >
      {text}
    </AppText>
  );
}

export type TulvexRangeSettingProps = {
  testID: string;
  value: number;
  min: number;
  max: number;
  step: number;
  text: string;
  isDisabled: boolean;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  onSliderMoved: (value: number) => void;
  /** The row's label, for screen readers. */
  label?: string;
  lineStyle: StyleProp<ViewStyle>;
  /** Over the slider's own width, which follows the window. */
  sliderStyle?: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
};

/** Tulvex: the platform slider and, beside it, the value as text; a range changes only by the slider. */
export function TulvexRangeSetting(props: TulvexRangeSettingProps) {
  const { testID, value, min, max, step, text, isDisabled, onSliderMoved } = props;
  const sized = useWindowStyles(rowWindowStyles);
  return (
    <View style={props.lineStyle}>
      <Slider
        testID={`${testID}-slider`}
        style={[sized.tulvexSlider, props.sliderStyle]}
        minimumValue={min}
        maximumValue={max}
        step={step}
        value={value === 0 ? SHOWN_ZERO : value}
        disabled={isDisabled}
        {...thumbKeyProps({ label: props.label ?? '', value, min, max, step, isDisabled, onMoved: onSliderMoved })}
        minimumTrackTintColor={props.minimumTrackTintColor}
        maximumTrackTintColor={props.maximumTrackTintColor}
        thumbTintColor={Platform.OS === 'android' ? Colors.thumbTint : undefined}
        onValueChange={onSliderMoved}
      />
      <ValueText testID={`${testID}-text`} text={text} style={props.textStyle} />
    </View>
  );
}

/** The PlixWarmo slider's look: a bordered square thumb, a large touch area, a track that ignores taps. */
export const PLIX_WARMO_THUMB = Object.freeze({
  style: {
    width: Metrics.sliderThumbSize,
    height: Metrics.sliderThumbSize,
    borderRadius: 0,
    borderWidth: Metrics.sliderThumbBorderWidth,
    borderColor: 'black',
  } satisfies ViewStyle,
  touchSize: { width: Metrics.sliderThumbTouchWidth, height: Metrics.sliderThumbTouchHeight },
});

export type SliderLook = 'tulvex' | 'plixWarmo';

export type EditionSliderProps = {
  /** The row's test ID; the slider is under `<testID>-slider`, the value text under `<testID>-text`. */
  testID: string;
  look: SliderLook;
  thumbs: number[];
  min: number;
  max: number;
  step: number;
  text: string;
  isDisabled: boolean;
  /** The first thumb stays where the row's value has it. */
  isLowerThumbLocked: boolean;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  onThumbsMoved: (thumbs: number[]) => void;
  /** The row's label, for screen readers. */
  label?: string;
  lineStyle: StyleProp<ViewStyle>;
  /** Over the slider's own width, which follows the window. */
  sliderStyle?: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
};

/**
 * The slider that takes one value or a list: the Tulvex two-thumb slider, and every PlixWarmo slider (one thumb or
 * two) with its square thumb and a track that a tap does not move.
 */
export function EditionSlider(props: EditionSliderProps) {
  const { testID, look, thumbs, min, max, step, text, isDisabled, isLowerThumbLocked, onThumbsMoved } = props;
  const onValueChange = useThumbsMoved(isLowerThumbLocked, onThumbsMoved);
  const isPlixWarmo = look === 'plixWarmo';
  const sized = useWindowStyles(rowWindowStyles);
  const thumbTint = isDisabled ? Colors.settingDisabled : Colors.thumbTint;
  const thumbStyle = isPlixWarmo ? PLIX_WARMO_THUMB.style : undefined;
  return (
    <View style={props.lineStyle}>
      <View style={[isPlixWarmo ? sized.slider : sized.tulvexSlider, props.sliderStyle]} testID={`${testID}-slider`}>
        <MultiSlider
          // A new list at every drawing makes the slider take the row's value again.
          value={[...thumbs]}
          minimumValue={min}
          maximumValue={max}
          step={step}
          disabled={isDisabled}
          minimumTrackTintColor={props.minimumTrackTintColor}
          maximumTrackTintColor={props.maximumTrackTintColor}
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
            style: thumbLook(thumbTint, thumbStyle),
          })}
          thumbTouchSize={isPlixWarmo ? PLIX_WARMO_THUMB.touchSize : undefined}
          trackClickable={!isPlixWarmo}
          onValueChange={onValueChange}
        />
      </View>
      <ValueText testID={`${testID}-text`} text={text} style={props.textStyle} shrinks={isPlixWarmo} />
    </View>
  );
}

export type EditionPickerSettingProps = {
  testID: string;
  choices: readonly PickerChoice[];
  chosen: PickerChoice | undefined;
  title: string;
  translationKey: string;
  shownText: string;
  isDisabled: boolean;
  onPicked: (choice: PickerChoice | undefined) => void;
  boxStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  arrowSize: number;
  arrowColor: string;
  /** Tulvex: an empty element first, so the text stands centred between the frame's left edge and the arrow. */
  isTextCentred: boolean;
  /** The row's label, for screen readers. */
  label?: string;
};

/** A picker's face: the current value's text and a down arrow, opening the picker in a modal. */
export function EditionPickerSetting(props: EditionPickerSettingProps) {
  const { testID, isDisabled } = props;
  return (
    <PickerWithModal
      testID={testID}
      accessibilityLabel={props.label ? `${props.label}, ${props.shownText}` : undefined}
      style={props.boxStyle}
      pickerData={props.choices}
      chosen={props.chosen}
      title={props.title}
      translationkey={props.translationKey}
      disabled={isDisabled}
      onValueSet={props.onPicked}
    >
      {props.isTextCentred ? <View /> : null}
      <AppText style={[props.textStyle, isDisabled ? { color: Colors.settingDisabled } : null]} numberOfLines={1}>
        {props.shownText}
      </AppText>
      <Icon
        name="angle-down"
        size={props.arrowSize}
        color={isDisabled ? Colors.settingDisabled : props.arrowColor}
        testID={`${testID}-arrow`}
      />
    </PickerWithModal>
  );
}
