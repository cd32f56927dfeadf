// The settings row of the PlixWarmo edition: the general row's contract and value handling, drawn in the
// PlixWarmo look, with the flat thermostat's own labels and picker texts ("Plix_"), range values as text beside a
// slider that only a drag moves, and no control for the eco plug's location and the online token.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ParameterRecord } from '../../Ble/Records';
import { ValveTypes } from '../../Ble/ValveTypes';
import { AppText } from '../../Kit/AppText';
import type { PickerChoice } from '../../Kit/PickerWithModal';
import { Colors, Metrics } from '../../Theme';
import { t } from '../../Translations';
import { EditionPickerSetting, EditionSlider } from './EditionRowWidgets';
import { SettingsParameterRow as GeneralSettingsParameterRow } from './GeneralSettingsParameterRow';
import {
  DEFAULT_MAX_LENGTH,
  dualRangeText,
  isLowerThumbLocked,
  isSingleThumb,
  isWirelessEcoOn,
  isWirelessSensorOn,
  NETWORK_KEY_KEYS,
  numberField,
  OFF_TEXT,
  shortestText,
  textField,
  thumbValues,
} from './RowValues';
import { NumberSetting, SettingSwitch, SettingTextInput } from './RowWidgets';
import { PlixWarmoSettingsParameterRowStyles as styles } from './PlixWarmoSettingsParameterRowStyles';

const TWO_SWITCH_KEY = 'wirelessSensorAndWirelessEco';
const DEFAULT_DUAL_MAX = 10;
const PLIX_PREFIX = 'Plix_';
/** The flat thermostat's pickers whose texts carry the prefix. */
const PLIX_PICKER_KEYS: ReadonlySet<string> = new Set(['mode', 'sensorType']);
/** The flat thermostat's rows whose labels carry the prefix. */
const PLIX_LABEL_KEYS: ReadonlySet<string> = new Set(['airCalib', 'tempAir']);
// A fixed text of this edition's rows, not a translation.
const WORK_IN_PROGRESS = 'work in progress';

const isFlatPlix = (valveType: string | undefined) => valveType === ValveTypes.FLAT_PLIX;

/** The PlixWarmo label's translation key; the flat thermostat names its air rows after the room. */
export function plixWarmoLabelKeyOf(key: string, valveType: string | undefined): string {
  if (key === 'min') return 'tempAirMax';
  if (key === 'max') return 'setPoint';
  if (isFlatPlix(valveType) && PLIX_LABEL_KEYS.has(key)) return `${PLIX_PREFIX}${key}`;
  return key;
}

function choicesOf(record: ParameterRecord): PickerChoice[] {
  const data = record.pickerData;
  return Array.isArray(data) ? data.filter((choice) => typeof choice === 'number' || typeof choice === 'string') : [];
}

const isChoice = (value: unknown): value is PickerChoice => typeof value === 'number' || typeof value === 'string';

export class SettingsParameterRow extends GeneralSettingsParameterRow {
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
    return (
      <AppText testID={this.testID('label')} style={[styles.label, this.disabledText()]} numberOfLines={2}>
        {t(plixWarmoLabelKeyOf(this.recordKey, this.props.valveType))}
      </AppText>
    );
  }

  override _renderWirelessSensorAndWirelessEco(): ReactNode {
    const { value } = this.state;
    const line = (labelKey: string, isOn: boolean, onSwitched: () => void, part: string) => (
      <View style={[styles.twoSwitchLine, this.props.style]} testID={this.testID(part)}>
        <AppText style={[styles.twoSwitchLabel, this.disabledText()]} numberOfLines={2}>
          {t(labelKey)}
        </AppText>
        <SettingSwitch
          testID={this.testID(`${part}-switch`)}
          isOn={isOn}
          isDisabled={this.isDisabled}
          onSwitched={onSwitched}
        />
      </View>
    );
    // The flat thermostat has no wireless sensor; its low nibble keeps the value read.
    return (
      <View testID={this.testID()}>
        {isFlatPlix(this.props.valveType)
          ? null
          : line('wirelesssensor', isWirelessSensorOn(value), this._WSValueChanged, 'sensor')}
        {line('wirelesseco', isWirelessEcoOn(value), this._WEValueChanged, 'eco')}
      </View>
    );
  }

  private renderPlixText(isSecret: boolean): ReactNode {
    const { value } = this.state;
    return (
      <SettingTextInput
        testID={this.testID('input')}
        inputStyle={styles.input}
        text={typeof value === 'string' ? value : shortestText(value)}
        maxLength={this.props.maxLength ?? DEFAULT_MAX_LENGTH}
        isDisabled={this.isDisabled}
        isSecret={isSecret}
        onTextChanged={this._valueChanged}
      />
    );
  }

  private renderPlixRange(): ReactNode {
    const { data } = this.props;
    const { value, textValue } = this.state;
    const min = numberField(data, 'min') ?? 0;
    const unit = textField(data, 'unit') ?? '';
    const [left, right] = data.disableTrack
      ? [Colors.sliderNoTrack, Colors.sliderNoTrack]
      : data.key === 'min'
        ? [Colors.sliderNoTrack, 'black']
        : ['black', Colors.sliderNoTrack];
    return (
      <EditionSlider
        testID={this.testID()}
        look="plixWarmo"
        thumbs={[typeof value === 'number' ? value : min]}
        min={min}
        max={numberField(data, 'max') ?? min}
        step={numberField(data, 'step') ?? 1}
        text={textValue === OFF_TEXT ? `${OFF_TEXT} ` : `${textValue} ${unit}`}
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

  private renderPlixDualRange(): ReactNode {
    const { data } = this.props;
    const isSwapped = isSingleThumb(data);
    return (
      <EditionSlider
        testID={this.testID()}
        look="plixWarmo"
        thumbs={thumbValues(data, this.state.value)}
        min={numberField(data, 'lowerMin') ?? 0}
        max={numberField(data, 'higherMax') || DEFAULT_DUAL_MAX}
        step={numberField(data, 'step') ?? 1}
        text={dualRangeText(data, this.state.value)}
        isDisabled={this.isDisabled}
        isLowerThumbLocked={isLowerThumbLocked(data)}
        minimumTrackTintColor={isSwapped ? Colors.sliderNoTrack : 'black'}
        maximumTrackTintColor={isSwapped ? 'black' : Colors.sliderNoTrack}
        onThumbsMoved={this._handleMultiSliderChange}
        lineStyle={styles.rangeLine}
        sliderStyle={styles.slider}
        textStyle={[styles.valueText, this.disabledText()]}
      />
    );
  }

  private renderPlixPicker(): ReactNode {
    const { data } = this.props;
    return (
      <EditionPickerSetting
        testID={this.testID('picker')}
        choices={choicesOf(data)}
        // The value as read; afterwards the picker keeps its own mark.
        chosen={isChoice(data.value) ? data.value : undefined}
        // The title stays the record's own key; the choices take the prefix.
        title={t(this.recordKey)}
        translationKey={this._getPickerKeyTranslation()}
        shownText={this._getPickerValueTranslation()}
        isDisabled={this.isDisabled}
        onPicked={this._valueChanged}
        boxStyle={styles.pickerBox}
        textStyle={styles.pickerText}
        arrowSize={Metrics.icons.pickerArrow}
        arrowColor="black"
        isTextCentred={false}
      />
    );
  }

  override _renderWidget(): ReactNode {
    const { data } = this.props;
    switch (data.type) {
      case 'toggle':
        return super._renderWidget();
      case 'string':
        // The mesh link key is a secret: typed hidden, as a password is.
        return this.renderPlixText(NETWORK_KEY_KEYS.has(data.key));
      case 'password':
        return this.renderPlixText(true);
      case 'number':
        return (
          <NumberSetting
            testID={this.testID('input')}
            inputStyle={styles.input}
            text={this.state.textValue}
            unit={textField(data, 'unit') ?? ''}
            isDisabled={this.isDisabled}
            onTyped={this._handleSliderTextInput}
            onTypingEnded={this._forceValueToRange}
          />
        );
      case 'picker':
        return this.renderPlixPicker();
      case 'two-toggles':
        return null;
      case 'range':
        return this.renderPlixRange();
      case 'dual-range':
        return this.renderPlixDualRange();
      default:
        // The eco plug's location and the online token have no control in this edition.
        return (
          <AppText testID={this.testID('wip')} style={styles.workInProgress}>
            {t(WORK_IN_PROGRESS)}
          </AppText>
        );
    }
  }

  override render(): ReactNode {
    const { data } = this.props;
    if (data.key === TWO_SWITCH_KEY) return this._renderWirelessSensorAndWirelessEco();
    return super.render();
  }
}

export { SettingsParameterRow as PlixWarmoSettingsParameterRow };
