// The settings row of the general editions: one setting, its label and its control. It keeps the user's edits
// to itself; the screen reads them back through `getValue` when it saves or stores a preset.
import { Component, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { LocationValue, ParameterRecord } from '../../Ble/Records';
import { AppText } from '../../Kit/AppText';
import { oneLine } from '../../Kit/ControlNames';
import { Colors } from '../../Theme';
import { t } from '../../Translations';
import { LocationControl, type LocationPair } from '../LocationControl';
import { SettingsOnLineStatus } from '../SettingsOnLineStatus';
import { ONLINETOKEN_KEY } from '../Types';
import { GeneralSettingsParameterRowStyles as styles } from './GeneralSettingsParameterRowStyles';
import type { SettingsParameterRowProps, SettingsRowHandle } from './RowTypes';
import {
  DEFAULT_MAX_LENGTH,
  dualRangeBounds,
  dualRangeText,
  encodeToggle,
  initialRowState,
  isLockdownRow,
  isPickerChoice,
  isLowerThumbLocked,
  isSingleThumb,
  isToggleOn,
  isWirelessEcoOn,
  isWirelessSensorOn,
  NETWORK_KEY_KEYS,
  OFF_TEXT,
  phaseModeChoice,
  pickerChoicesOf,
  rangeBounds,
  recordWithValue,
  shortestText,
  sliderMoved,
  tappedWirelessEco,
  tappedWirelessSensor,
  textField,
  thumbsMoved,
  thumbValues,
  toggledLockdown,
  typedText,
  typingEnded,
  withPhaseMode,
  type RowState,
} from './RowValues';
import {
  DualRangeSetting,
  NumberSetting,
  PickerSetting,
  RangeSetting,
  SettingSwitch,
  SettingTextInput,
} from './RowWidgets';

const TWO_SWITCH_KEYS: Readonly<Record<string, string>> = {
  wirelessSensorAndWirelessEco: 'wirelesssensor',
  wirelessSensorAndWirelessEcoMSC: 'MSCwirelessSensor',
};
const PHASE_MODE_KEY = '3phaseMode';
const WATTAGE_KEYS: ReadonlySet<string> = new Set(['heaterWattage', 'heatingWattageLimit']);
const WORK_IN_PROGRESS = 'work in progress';

const doNothing = () => undefined;

/** The label's translation key: "min" and "max" carry the snow-melting and desired-temperature texts. */
export function labelKeyOf(key: string): string {
  if (key === 'min') return 'tempAirMax';
  if (key === 'max') return 'setPoint';
  return key;
}

/**
 * The general variant of the settings row; each edition's variant is a class of this name. The Tulvex and PlixWarmo
 * rows extend it and change only what is drawn, so the contract and the value handling stay one.
 */
export class SettingsParameterRow extends Component<SettingsParameterRowProps, RowState> implements SettingsRowHandle {
  /** The state as last set: the screen may read it right after a change, before React has drawn it. */
  private latest: RowState;
  private isTypingPending = false;
  /** What the input showed when the current typing began. */
  private textBeforeTyping = '';
  private readonly wasClampedWhenBuilt: boolean;

  constructor(props: SettingsParameterRowProps) {
    super(props);
    const { wasClamped, ...state } = initialRowState(props.data);
    this.state = state;
    this.latest = state;
    this.wasClampedWhenBuilt = wasClamped;
  }

  override componentDidMount(): void {
    // A dual range read outside its limits has been brought into them, which the screen must save.
    if (this.wasClampedWhenBuilt) this.setDataModified();
  }

  private setDataModified(): void {
    (this.props.setDataModified ?? doNothing)();
  }

  private store(next: Partial<RowState>): void {
    this.latest = { ...this.latest, ...next };
    this.setState(next as RowState);
  }

  protected get recordKey(): string {
    return this.props.data.key;
  }

  protected get isDisabled(): boolean {
    return Boolean(this.props.disabled);
  }

  protected testID(part?: string): string {
    return part ? `settings-row-${this.recordKey}-${part}` : `settings-row-${this.recordKey}`;
  }

  // The contract ------------------------------------------------------------------------------------------

  getValue = (): ParameterRecord => {
    this.commitPendingInput();
    return recordWithValue(this.props.data, this.latest);
  };

  /**
   * A number row saved while its input still has focus would give the value of its last end of typing, so the
   * typing ends here first. A range row keeps its text: `getValue` flags it when it is out of range.
   */
  commitPendingInput = (): void => {
    if (this.isTypingPending && this.props.data.type === 'number') this._forceValueToRange();
  };

  _valueChanged = (value: unknown): void => {
    const { data, cb } = this.props;
    cb?.(value);
    // The PIN page decides; `_toggleLockdownMode` makes the change afterwards.
    if (isLockdownRow(data)) return;
    const stored = data.type === 'toggle' ? encodeToggle(data.key, Boolean(value)) : value;
    this.setDataModified();
    this.store({ value: stored as RowState['value'] });
  };

  _toggleLockdownMode = (): void => {
    if (!isLockdownRow(this.props.data)) return;
    this.setDataModified();
    this.store({ value: toggledLockdown(this.latest.value) });
  };

  // What the controls call ----------------------------------------------------------------------------------

  _handleSliderValueChange = (moved: number): void => {
    this.setDataModified();
    this.store(sliderMoved(this.props.data, moved));
  };

  _handleSliderTextInput = (text: string): void => {
    const shown = typedText(this.props.data, text);
    if (!this.isTypingPending) this.textBeforeTyping = this.latest.textValue;
    this.isTypingPending = true;
    if (shown !== this.textBeforeTyping) this.setDataModified();
    this.store({ textValue: shown });
  };

  // A box left with the text it showed keeps its value: rounding a read -0.5 to a whole number is for typed values.
  _forceValueToRange = (): void => {
    const isUnchanged = !this.isTypingPending || this.latest.textValue === this.textBeforeTyping;
    this.isTypingPending = false;
    if (isUnchanged) return;
    this.setDataModified();
    this.store(typingEnded(this.props.data, this.latest.textValue));
  };

  _handleMultiSliderChange = (thumbs: number[]): void => {
    this.setDataModified();
    this.store({ value: thumbsMoved(this.props.data, this.latest.value, thumbs) });
  };

  _WSValueChanged = (): void => {
    const value = tappedWirelessSensor(this.latest.value);
    this.setDataModified();
    this.store({ value });
    this.props.cb?.(isWirelessSensorOn(value));
  };

  _WEValueChanged = (): void => {
    this.setDataModified();
    this.store({ value: tappedWirelessEco(this.latest.value) });
  };

  _3PhaseModeChanged = (choice: unknown): void => {
    this.setDataModified();
    this.store({ value: withPhaseMode(this.latest.value, choice) });
  };

  _getTranslation(value: unknown): string {
    return t(`${this.recordKey}_${shortestText(value)}`);
  }

  // Drawing ---------------------------------------------------------------------------------------------

  protected disabledText() {
    return this.isDisabled ? styles.disabledText : null;
  }

  /** The row's label: the text of `labelKey` in an edition's label style. */
  protected labelText(labelKey: string, labelStyle: StyleProp<TextStyle>): ReactNode {
    return (
      <AppText testID={this.testID('label')} style={[labelStyle, this.disabledText()]} numberOfLines={2}>
        {t(labelKey)}
      </AppText>
    );
  }

  /** A label of the row as one line (by default its own): the name its control has for screen readers. */
  protected controlName(labelKey = labelKeyOf(this.recordKey)): string {
    return oneLine(t(labelKey));
  }

  protected renderLabel(): ReactNode {
    return this.labelText(labelKeyOf(this.recordKey), styles.label);
  }

  protected pickerShownText(value: unknown): string {
    const text = this._getTranslation(value);
    return text === '' ? t('chooseValue') : text;
  }

  /** One line of the two-switch row: its label, then its switch. */
  protected twoSwitchLine(
    labelKey: string,
    isOn: boolean,
    onSwitched: () => void,
    part: string,
    look: { line: StyleProp<ViewStyle>; label: StyleProp<TextStyle> },
  ): ReactNode {
    return (
      <View style={[look.line, this.props.style]} testID={this.testID(part)}>
        <AppText style={[look.label, this.disabledText()]} numberOfLines={2}>
          {t(labelKey)}
        </AppText>
        <SettingSwitch
          testID={this.testID(`${part}-switch`)}
          label={this.controlName(labelKey)}
          isOn={isOn}
          isDisabled={this.isDisabled}
          onSwitched={onSwitched}
        />
      </View>
    );
  }

  _renderWirelessSensorAndWirelessEco(sensorLabelKey: string): ReactNode {
    const { value } = this.state;
    const look = { line: styles.twoSwitchLine, label: styles.twoSwitchLabel };
    return (
      <View testID={this.testID()}>
        {this.twoSwitchLine(sensorLabelKey, isWirelessSensorOn(value), this._WSValueChanged, 'sensor', look)}
        {this.twoSwitchLine('wirelesseco', isWirelessEcoOn(value), this._WEValueChanged, 'eco', look)}
      </View>
    );
  }

  _render3PhaseMode(): ReactNode {
    const choice = phaseModeChoice(this.state.value);
    return (
      <PickerSetting
        testID={this.testID('picker')}
        choices={pickerChoicesOf(this.props.data)}
        chosen={choice}
        title={t(PHASE_MODE_KEY)}
        label={this.controlName()}
        translationKey={PHASE_MODE_KEY}
        shownText={this.pickerShownText(choice)}
        isDisabled={this.isDisabled}
        onPicked={this._3PhaseModeChanged}
      />
    );
  }

  /** A typed number and its unit; `inputStyle` is an edition's look over the input. */
  protected renderNumber(inputStyle?: StyleProp<TextStyle>): ReactNode {
    const { data } = this.props;
    return (
      <NumberSetting
        testID={this.testID('input')}
        label={this.controlName()}
        inputStyle={inputStyle}
        text={this.state.textValue}
        unit={textField(data, 'unit') ?? ''}
        isDisabled={this.isDisabled}
        onTyped={this._handleSliderTextInput}
        onTypingEnded={this._forceValueToRange}
      />
    );
  }

  private renderRange(): ReactNode {
    const { data } = this.props;
    const { value, textValue } = this.state;
    const { min, max, step } = rangeBounds(data);
    const [left, right] = data.disableTrack
      ? [Colors.sliderNoTrack, Colors.sliderNoTrack]
      : data.key === 'min'
        ? [Colors.sliderRightTint, Colors.sliderLeftTint]
        : [Colors.sliderLeftTint, Colors.sliderRightTint];
    return (
      <RangeSetting
        testID={this.testID('input')}
        sliderTestID={this.testID('slider')}
        label={this.controlName()}
        text={textValue}
        value={typeof value === 'number' ? value : min}
        min={min}
        max={max}
        step={step}
        unit={textField(data, 'unit') ?? ''}
        isUnitShown={textValue !== OFF_TEXT}
        isCompactInput={WATTAGE_KEYS.has(data.key)}
        isDisabled={this.isDisabled}
        minimumTrackTintColor={left}
        maximumTrackTintColor={right}
        onSliderMoved={this._handleSliderValueChange}
        onTyped={this._handleSliderTextInput}
        onTypingEnded={this._forceValueToRange}
      />
    );
  }

  /** What every look's two-thumb slider shows and reports. */
  protected dualRangeProps() {
    const { data } = this.props;
    const { value } = this.state;
    return {
      testID: this.testID(),
      label: this.controlName(),
      thumbs: thumbValues(data, value),
      ...dualRangeBounds(data),
      text: dualRangeText(data, value),
      isDisabled: this.isDisabled,
      isLowerThumbLocked: isLowerThumbLocked(data),
      onThumbsMoved: this._handleMultiSliderChange,
    };
  }

  private renderDualRange(): ReactNode {
    return <DualRangeSetting {...this.dualRangeProps()} isTrackSwapped={isSingleThumb(this.props.data)} />;
  }

  /** What every look's picker row shows and reports; an edition may give other texts for the choices. */
  protected pickerProps() {
    const { data } = this.props;
    return {
      testID: this.testID('picker'),
      label: this.controlName(),
      choices: pickerChoicesOf(data),
      // The value as read; afterwards the picker keeps its own mark.
      chosen: isPickerChoice(data.value) ? data.value : undefined,
      title: t(this.recordKey),
      translationKey: this.recordKey,
      shownText: this.pickerShownText(this.state.value),
      isDisabled: this.isDisabled,
      onPicked: this._valueChanged,
    };
  }

  private renderPicker(): ReactNode {
    return <PickerSetting {...this.pickerProps()} />;
  }

  /** A typed text; `inputStyle` is an edition's look over the input. */
  protected renderText(isSecret: boolean, inputStyle?: StyleProp<TextStyle>): ReactNode {
    const { value } = this.state;
    return (
      <SettingTextInput
        testID={this.testID('input')}
        label={this.controlName()}
        inputStyle={inputStyle}
        text={typeof value === 'string' ? value : shortestText(value)}
        maxLength={this.props.maxLength ?? DEFAULT_MAX_LENGTH}
        isDisabled={this.isDisabled}
        isSecret={isSecret}
        onTextChanged={this._valueChanged}
      />
    );
  }

  _renderWidget(): ReactNode {
    const { data } = this.props;
    if (data.key === PHASE_MODE_KEY || data.type === 'two-toggles') return null;
    if (data.key === 'location') {
      return (
        <LocationControl
          value={this.state.value as LocationValue | LocationPair | null | undefined}
          disabled={this.isDisabled}
          onLocationChanged={this._valueChanged}
        />
      );
    }
    if (data.key === ONLINETOKEN_KEY) {
      // The row gives the saved-device switch no disabled state; the switch itself locks while a plug's settings do.
      return typeof data.value === 'string' && data.value !== '' ? <SettingsOnLineStatus value={data.value} /> : null;
    }
    switch (data.type) {
      case 'toggle':
        return (
          <SettingSwitch
            testID={this.testID('switch')}
            label={this.controlName()}
            isOn={isToggleOn(data.key, this.state.value)}
            isDisabled={this.isDisabled}
            onSwitched={this._valueChanged}
          />
        );
      case 'string':
        // The mesh link key is a secret: typed hidden, as a password is.
        return this.renderText(NETWORK_KEY_KEYS.has(data.key));
      case 'password':
        return this.renderText(true);
      case 'number':
        return this.renderNumber();
      case 'picker':
        return this.renderPicker();
      case 'range':
        return this.renderRange();
      case 'dual-range':
        return this.renderDualRange();
      default:
        return <AppText style={styles.workInProgress}>{t(WORK_IN_PROGRESS)}</AppText>;
    }
  }

  override render(): ReactNode {
    const { data, style } = this.props;
    if (Object.hasOwn(TWO_SWITCH_KEYS, data.key)) {
      return this._renderWirelessSensorAndWirelessEco(TWO_SWITCH_KEYS[data.key]);
    }
    const widget = data.key === PHASE_MODE_KEY ? this._render3PhaseMode() : this._renderWidget();
    if (data.type === 'toggle') {
      return (
        <View testID={this.testID()} style={[styles.toggleLine, style]}>
          {this.renderLabel()}
          <View style={styles.toggleWidget}>{widget}</View>
        </View>
      );
    }
    return (
      <View testID={this.testID()} style={[styles.container, style]}>
        {this.renderLabel()}
        <View style={styles.widgetContainer}>{widget}</View>
      </View>
    );
  }
}

export { SettingsParameterRow as GeneralSettingsParameterRow };
