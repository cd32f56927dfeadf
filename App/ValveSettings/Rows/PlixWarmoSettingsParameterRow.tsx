// The settings row of the PlixWarmo edition: the general row's contract and value handling, drawn in the
// PlixWarmo look, with the flat thermostat's own labels and picker texts ("Plix_"), range values as text beside a
// slider that only a drag moves, and no control for the eco plug's location and the online token.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ValveTypes } from '../../Ble/ValveTypes';
import { Colors, Metrics } from '../../Theme';
import { t } from '../../Translations';
import { EditionPickerSetting, EditionSlider } from './EditionRowWidgets';
import { EditionSettingsParameterRow, type EditionRowLook } from './EditionSettingsParameterRow';
import { labelKeyOf } from './GeneralSettingsParameterRow';
import {
  isSingleThumb,
  isWirelessEcoOn,
  isWirelessSensorOn,
  rangeBounds,
  rangeValueText,
  shortestText,
  textField,
} from './RowValues';
import { PlixWarmoSettingsParameterRowStyles as styles } from './PlixWarmoSettingsParameterRowStyles';

const TWO_SWITCH_KEY = 'wirelessSensorAndWirelessEco';
const PLIX_PREFIX = 'Plix_';
/** The flat thermostat's pickers whose texts carry the prefix. */
const PLIX_PICKER_KEYS: ReadonlySet<string> = new Set(['mode', 'sensorType']);
/** The flat thermostat's rows whose labels carry the prefix. */
const PLIX_LABEL_KEYS: ReadonlySet<string> = new Set(['airCalib', 'tempAir']);

const LOOK: EditionRowLook = {
  textInput: styles.input,
  numberInput: styles.input,
  workInProgress: styles.workInProgress,
  workInProgressText: 'work in progress',
};

const isFlatPlix = (valveType: string | undefined) => valveType === ValveTypes.FLAT_PLIX;

/** The PlixWarmo label's translation key; the flat thermostat names its air rows after the room. */
export function plixWarmoLabelKeyOf(key: string, valveType: string | undefined): string {
  return isFlatPlix(valveType) && PLIX_LABEL_KEYS.has(key) ? `${PLIX_PREFIX}${key}` : labelKeyOf(key);
}

export class SettingsParameterRow extends EditionSettingsParameterRow {
  /** The prefix of a picker's texts: "Plix_mode" and "Plix_sensorType" for the flat thermostat. */
  _getPickerKeyTranslation(): string {
    const { key } = this.props.data;
    return isFlatPlix(this.props.valveType) && PLIX_PICKER_KEYS.has(key) ? `${PLIX_PREFIX}${key}` : key;
  }

  /** The text of the picker's current value, or "choose value" when it has none. */
  _getPickerValueTranslation(): string {
    const text = t(`${this._getPickerKeyTranslation()}_${shortestText(this.state.value)}`);
    return text === '' ? t('chooseValue') : text;
  }

  protected override renderLabel(): ReactNode {
    return this.labelText(plixWarmoLabelKeyOf(this.recordKey, this.props.valveType), styles.label);
  }

  override _renderWirelessSensorAndWirelessEco(): ReactNode {
    const { value } = this.state;
    const look = { line: styles.twoSwitchLine, label: styles.twoSwitchLabel };
    // The flat thermostat has no wireless sensor; its low nibble keeps the value read.
    return (
      <View testID={this.testID()}>
        {isFlatPlix(this.props.valveType)
          ? null
          : this.twoSwitchLine('wirelesssensor', isWirelessSensorOn(value), this._WSValueChanged, 'sensor', look)}
        {this.twoSwitchLine('wirelesseco', isWirelessEcoOn(value), this._WEValueChanged, 'eco', look)}
      </View>
    );
  }

  protected override renderEditionRange(): ReactNode {
    const { data } = this.props;
    const { value, textValue } = this.state;
    const { min, max, step } = rangeBounds(data);
    const unit = textField(data, 'unit') ?? '';
    const [left, right] = data.disableTrack
      ? [Colors.sliderNoTrack, Colors.sliderNoTrack]
      : data.key === 'min'
        ? [Colors.sliderNoTrack, 'black']
        : ['black', Colors.sliderNoTrack];
    return (
      <EditionSlider
        testID={this.testID()}
        label={this.controlName()}
        look="plixWarmo"
        thumbs={[typeof value === 'number' ? value : min]}
        min={min}
        max={max}
        step={step}
        text={rangeValueText(textValue, unit)}
        isDisabled={this.isDisabled}
        isLowerThumbLocked={false}
        minimumTrackTintColor={left}
        maximumTrackTintColor={right}
        onThumbsMoved={(thumbs) => this._handleSliderValueChange(thumbs[0])}
        lineStyle={styles.rangeLine}
        sliderStyle={styles.slider}
        textStyle={[styles.valueText, this.disabledText()]}
      />
    );
  }

  protected override renderEditionDualRange(): ReactNode {
    const { data } = this.props;
    const isSwapped = isSingleThumb(data);
    return (
      <EditionSlider
        {...this.dualRangeProps()}
        look="plixWarmo"
        minimumTrackTintColor={isSwapped ? Colors.sliderNoTrack : 'black'}
        maximumTrackTintColor={isSwapped ? 'black' : Colors.sliderNoTrack}
        lineStyle={styles.rangeLine}
        sliderStyle={styles.slider}
        textStyle={[styles.valueText, this.disabledText()]}
      />
    );
  }

  protected override renderEditionPicker(): ReactNode {
    return (
      <EditionPickerSetting
        {...this.pickerProps()}
        // The title stays the record's own key; the choices take the prefix.
        translationKey={this._getPickerKeyTranslation()}
        shownText={this._getPickerValueTranslation()}
        boxStyle={styles.pickerBox}
        textStyle={styles.pickerText}
        arrowSize={Metrics.icons.pickerArrow}
        arrowColor="black"
        isTextCentred={false}
      />
    );
  }

  protected override editionLook(): EditionRowLook {
    return LOOK;
  }

  override render(): ReactNode {
    const { data } = this.props;
    if (data.key === TWO_SWITCH_KEY) return this._renderWirelessSensorAndWirelessEco();
    return super.render();
  }
}

export { SettingsParameterRow as PlixWarmoSettingsParameterRow };
