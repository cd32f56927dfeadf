// The settings screen's four buttons (save preset, factory reset, counter reset, save) in the edition's layout:
// a framed row at the top (Tulvex), a column under the rows (PlixWarmo), or a row in the header band (the others).
import { Fragment } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ControlledMultilineText, GeneralButton } from '../Kit';
import { oneLine } from '../Kit/ControlNames';
import { Flavors } from '../Theme';
import { t, type TranslationKey } from '../Translations';
import { ValveSettingsStyles as styles } from './ValveSettingsStyles';

export type SettingsButtonsProps = {
  /** Absent: the device kind keeps no presets, and the button is left out. */
  onSavePresetPressed?: () => void;
  onFactoryResetPressed: () => void;
  onCounterResetPressed: () => void;
  onSavePressed: () => void;
  /** "resetCounter" for the eco plug and the 3-phase relay, else "resetCounters". */
  counterResetKey: 'resetCounter' | 'resetCounters';
};

type ButtonSpec = { testID: string; label: TranslationKey; onPress: () => void; isPrimary?: boolean };

function buttonsOf(props: SettingsButtonsProps): ButtonSpec[] {
  const isWarmo = Flavors.isPlixWarmo();
  const counterLabel: TranslationKey =
    props.counterResetKey === 'resetCounters' && isWarmo ? 'resetCountersPlix' : props.counterResetKey;
  const preset: ButtonSpec[] = props.onSavePresetPressed
    ? [{ testID: 'settings-save-preset', label: isWarmo ? 'savePresetPlix' : 'savePreset', onPress: props.onSavePresetPressed }]
    : [];
  const factory: ButtonSpec = {
    testID: 'settings-factory-reset',
    label: isWarmo ? 'resetPlix' : 'reset',
    onPress: props.onFactoryResetPressed,
  };
  const counter: ButtonSpec = { testID: 'settings-counter-reset', label: counterLabel, onPress: props.onCounterResetPressed };
  const save: ButtonSpec = { testID: 'settings-save', label: 'save', onPress: props.onSavePressed, isPrimary: true };
  return isWarmo ? [save, ...preset, factory, counter] : [...preset, factory, counter, save];
}

function RowButton({ spec, isFramed }: { spec: ButtonSpec; isFramed: boolean }) {
  return (
    <TouchableOpacity
      testID={spec.testID}
      accessibilityRole="button"
      accessibilityLabel={oneLine(t(spec.label))}
      onPress={spec.onPress}
      style={isFramed ? styles.roundedButtonTulvex : styles.roundedButton}
    >
      <ControlledMultilineText style={styles.buttonRowText}>{t(spec.label)}</ControlledMultilineText>
    </TouchableOpacity>
  );
}

/** Tulvex: the framed buttons in a row at the top of the scroll view. */
export function TulvexSettingsButtons(props: SettingsButtonsProps) {
  return (
    <View style={styles.buttonRowTulvex} testID="settings-buttons">
      {buttonsOf(props).map((spec) => (
        <RowButton key={spec.testID} spec={spec} isFramed />
      ))}
    </View>
  );
}

/** PlixWarmo: the edition's buttons in a column under the rows, save first. */
export function WarmoSettingsButtons(props: SettingsButtonsProps) {
  return (
    <View style={styles.warmoButtons} testID="settings-buttons">
      {buttonsOf(props).map((spec) => (
        <GeneralButton
          key={spec.testID}
          testID={spec.testID}
          text={t(spec.label)}
          theme={spec.isPrimary ? 'primary' : 'secondary'}
          onPress={spec.onPress}
        />
      ))}
    </View>
  );
}

/** The other editions: plain buttons split by thin lines, in a framed row of the header band. */
export function GeneralSettingsButtons(props: SettingsButtonsProps) {
  return (
    <View style={styles.buttonRow} testID="settings-buttons">
      {buttonsOf(props).map((spec, index) => (
        <Fragment key={spec.testID}>
          {index > 0 ? <View style={styles.verticalSeparator} /> : null}
          <RowButton spec={spec} isFramed={false} />
        </Fragment>
      ))}
    </View>
  );
}
