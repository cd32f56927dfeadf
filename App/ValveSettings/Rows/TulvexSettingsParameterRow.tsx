// The settings row of the Tulvex edition: the general row's contract and value handling, drawn in the Tulvex
// look: range values as text beside the slider, larger switches, and no control for the eco plug's location,
// the online token and the motor speed controller's wireless byte.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '../../Kit/AppText';
import { Colors, Metrics } from '../../Theme';
import { t } from '../../Translations';
import { EditionPickerSetting, EditionSlider, TulvexRangeSetting } from './EditionRowWidgets';
import { EditionSettingsParameterRow, type EditionRowLook } from './EditionSettingsParameterRow';
import { labelKeyOf } from './GeneralSettingsParameterRow';
import type { SettingsParameterRowProps } from './RowTypes';
import {
  isSingleThumb,
  isToggleOn,
  isWirelessEcoOn,
  isWirelessSensorOn,
  rangeBounds,
  rangeValueText,
  textField,
} from './RowValues';
import { SettingSwitch } from './RowWidgets';
import { TulvexSettingsParameterRowStyles as styles } from './TulvexSettingsParameterRowStyles';

/**
 * Compared by exact match in `render`, so the longer key ending in "MSC" doesn't take the
 * two-switch path.
 */
const TWO_SWITCH_KEY = 'wirelessSensorAndWirelessEco';
const PHASE_MODE_KEY = '3phaseMode';
/**
 * One object shared by all rows of this class. In `textInput` the later style wins, so text inputs
 * stretch across the row while number inputs stay at the start.
 */
const LOOK: EditionRowLook = {
  textInput: [styles.input, styles.textInputWide],
  numberInput: styles.input,
  workInProgress: styles.workInProgress,
  workInProgressText: 'Work in progress',
};

/** The Tulvex label's translation key: the device name row has its own ("Thermostat name"). */
export function tulvexLabelKeyOf(key: string): string {
  // Keys other than the device name's keep the general row's label key.
  return key === 'productLocation' ? 'productLocationSetting' : labelKeyOf(key);
}

/**
 * Supplies the drawing only: the value shown is read from the inherited `state`, and changes go
 * out through inherited handlers, so a new widget here must be wired to those handlers rather than
 * keep a value of its own.
 */
export class SettingsParameterRow extends EditionSettingsParameterRow {
  /** The range slider takes the row's locked state once, when the row is first shown, and keeps it. */
  private readonly isSliderLocked: boolean;

  /**
   * Runs once per mounted row. `SettingsRows` puts the receipt's key into each row's key, so a new
   * receipt mounts a new row and the locked state is read afresh; a change of `disabled` between
   * receipts doesn't reach the slider.
   */
  constructor(props: SettingsParameterRowProps) {
    super(props);
    this.isSliderLocked = Boolean(props.disabled);
  }

  protected override renderLabel(): ReactNode {
    return this.labelText(tulvexLabelKeyOf(this.recordKey), styles.label);
  }

  /**
   * Draws one record as two labelled switches. Both read their state from the same `value`, each
   * through its own predicate, and each has its own change handler, so the two must not share one.
   */
  override _renderWirelessSensorAndWirelessEco(): ReactNode {
    const { value } = this.state;
    // `part` keeps the test ids of the two halves apart, and each switch is named after its own
    // label, since the row has no label common to both.
    const group = (labelKey: string, isOn: boolean, onSwitched: () => void, part: string) => (
      <View style={[styles.twoSwitchGroup, this.props.style]} testID={this.testID(part)}>
        <AppText style={[styles.twoSwitchLabel, this.disabledText()]} numberOfLines={2}>
          {t(labelKey)}
        </AppText>
        <View style={styles.twoSwitchWidget}>
          <SettingSwitch
            testID={this.testID(`${part}-switch`)}
            label={this.controlName(labelKey)}
            style={styles.switch}
            isOn={isOn}
            isDisabled={this.isDisabled}
            onSwitched={onSwitched}
          />
        </View>
      </View>
    );
    // The caller's `style` goes on each group and not on this block, so each switch gets the
    // margins of a full row.
    return (
      <View testID={this.testID()} style={styles.twoSwitchBlock}>
        {group('wirelesssensor', isWirelessSensorOn(value), this._WSValueChanged, 'sensor')}
        {group('wirelesseco', isWirelessEcoOn(value), this._WEValueChanged, 'eco')}
      </View>
    );
  }

  protected override renderEditionRange(): ReactNode {
    const { data } = this.props;
    const { value, textValue } = this.state;
    const { min, max, step } = rangeBounds(data);
    const unit = textField(data, 'unit') ?? '';
    // With the track disabled both sides take the same colour, so the thumb's position no longer
    // splits the track into two tints.
    const [left, right] = data.disableTrack
      ? [Colors.sliderNoTrack, Colors.sliderNoTrack]
      : [Colors.sliderLeftTint, Colors.sliderRightTint];
    // A value that isn't a number puts the thumb at `min`. The text comes from `textValue`
    // instead, so it is independent of that fallback.
    return (
      <TulvexRangeSetting
        testID={this.testID()}
        label={this.controlName()}
        value={typeof value === 'number' ? value : min}
        min={min}
        max={max}
        step={step}
        text={rangeValueText(textValue, unit)}
        isDisabled={this.isSliderLocked}
        minimumTrackTintColor={left}
        maximumTrackTintColor={right}
        onSliderMoved={this._handleSliderValueChange}
        lineStyle={styles.rangeLine}
        textStyle={[styles.valueText, this.disabledText()]}
      />
    );
  }

  protected override renderEditionDualRange(): ReactNode {
    const { data } = this.props;
    // The tints trade places for a single thumb: the stretch before it is then dark and the one
    // after it light, the reverse of the colours used with two thumbs.
    const isSwapped = isSingleThumb(data);
    return (
      <EditionSlider
        {...this.dualRangeProps()}
        look="tulvex"
        minimumTrackTintColor={isSwapped ? Colors.primaryDark : Colors.primary}
        maximumTrackTintColor={isSwapped ? Colors.primary : Colors.primaryDark}
        lineStyle={styles.rangeLine}
        textStyle={[styles.valueText, this.disabledText()]}
      />
    );
  }

  /**
   * The picker's data and handlers come from the inherited `pickerProps`; the props after the
   * spread add the look and would win over any of the same name.
   */
  protected override renderEditionPicker(): ReactNode {
    return (
      <EditionPickerSetting
        {...this.pickerProps()}
        boxStyle={styles.pickerBox}
        textStyle={styles.pickerText}
        arrowSize={Metrics.icons.tulvexArrow}
        arrowColor={Colors.primary}
        isTextCentred
      />
    );
  }

  protected override editionLook(): EditionRowLook {
    return LOOK;
  }

  /**
   * The record's key goes in along with the value, because whether a value counts as on is decided
   * for the key and not from the value alone.
   */
  protected override renderEditionToggle(): ReactNode {
    return (
      <SettingSwitch
        testID={this.testID('switch')}
        label={this.controlName()}
        style={styles.switch}
        isOn={isToggleOn(this.recordKey, this.state.value)}
        isDisabled={this.isDisabled}
        onSwitched={this._valueChanged}
      />
    );
  }

  /**
   * The two-switch record leaves first, since it brings its own labels and would otherwise get a
   * row label too. For the rest the widget is chosen by key and the frame around it by `type`, so
   * the 3-phase mode changes its widget but still gets the frame of its type.
   */
  override render(): ReactNode {
    const { data, style } = this.props;
    if (data.key === TWO_SWITCH_KEY) return this._renderWirelessSensorAndWirelessEco();
    // The 3-phase mode keeps the general look, not the Tulvex picker's.
    const widget = data.key === PHASE_MODE_KEY ? this._render3PhaseMode() : this._renderWidget();
    // `style` comes after the column style, so the caller's margins win over the sheet's.
    if (data.type === 'toggle') {
      return (
        <View testID={this.testID()} style={[styles.toggleColumn, style]}>
          {this.renderLabel()}
          <View style={styles.toggleWidget}>{widget}</View>
        </View>
      );
    }
    if (data.type === 'number') {
      return (
        <View testID={this.testID()} style={[styles.numberColumn, style]}>
          {this.renderLabel()}
          <View style={styles.numberWidget}>{widget}</View>
        </View>
      );
    }
    // Types other than toggle and number, a missing type included, end up in this plain frame.
    return (
      <View testID={this.testID()} style={style}>
        {this.renderLabel()}
        <View style={styles.widgetContainer}>{widget}</View>
      </View>
    );
  }
}

/**
 * The same class under a second name, so it can be imported beside another `SettingsParameterRow`
 * without a clash.
 */
export { SettingsParameterRow as TulvexSettingsParameterRow };
