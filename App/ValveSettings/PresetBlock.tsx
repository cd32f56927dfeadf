// The preset block under the device name row: a picker of the presets of the device's kind, whose OK loads the
// chosen preset and whose middle button deletes it. Its face always reads "choosePreset".
import { StyleSheet, View } from 'react-native';

import { AngleIcon, AppText, PickerWithModal, type PickerChoice } from '../Kit';
import { ApplicationStyles, Colors, Flavors, Fonts, Metrics } from '../Theme';
import { t } from '../Translations';

export type PresetBlockProps = {
  /** The names offered, newest first. */
  names: readonly string[];
  onLoad: (name: string) => void;
  onRemove: (name: string) => void;
};

const nameOf = (choice: PickerChoice | undefined): string => (choice === undefined ? '' : String(choice));

export function PresetBlock({ names, onLoad, onRemove }: PresetBlockProps) {
  const isDisabled = names.length === 0;
  const arrowColour = isDisabled ? Colors.settingDisabled : Flavors.isTulvex() ? Colors.primary : Colors.primaryDark;
  return (
    <View style={styles.block} testID="preset-block">
      <AppText style={[styles.label, Flavors.isPlixWarmo() ? Fonts.style.mediumBold : null]} numberOfLines={2}>
        {t('setPreset')}
      </AppText>
      <PickerWithModal
        testID="preset-picker"
        style={[styles.face, Flavors.isPlixWarmo() ? styles.warmoFace : null]}
        pickerData={names}
        chosen={names[0]}
        title={t('choosePreset')}
        extraButtonText={t('delete')}
        extraButtonFn={(choice) => onRemove(nameOf(choice))}
        onValueSet={(choice) => onLoad(nameOf(choice))}
        disabled={isDisabled}
      >
        <AppText style={[styles.faceText, isDisabled ? styles.disabledText : null]} numberOfLines={2}>
          {t('choosePreset')}
        </AppText>
        <View style={styles.downArrow} testID={isDisabled ? 'preset-arrow-disabled' : 'preset-arrow'}>
          <AngleIcon
            direction="right"
            size={Flavors.isTulvex() ? Metrics.icons.tulvexArrow : Metrics.icons.pickerArrow}
            color={arrowColour}
          />
        </View>
      </PickerWithModal>
    </View>
  );
}

const ROW_VERTICAL_MARGIN = 10;

const styles = StyleSheet.create({
  block: { marginVertical: ROW_VERTICAL_MARGIN, marginHorizontal: Metrics.baseMargin },
  label: { color: Colors.textColorDark, fontSize: Metrics.fontSizes.settingHeader },
  // The prompt may take two lines in a narrow window, so the face grows rather than cutting it.
  face: {
    ...ApplicationStyles.screen.picker,
    height: undefined,
    minHeight: Metrics.inputHeight,
    alignSelf: 'stretch',
    marginHorizontal: 0,
    marginBottom: 0,
    marginTop: 5,
  },
  warmoFace: { borderWidth: 2 },
  faceText: { fontSize: Metrics.fontSizes.input, color: Colors.textColorDark, flexShrink: 1 },
  disabledText: { color: Colors.settingDisabled },
  downArrow: { transform: [{ rotate: '90deg' }] },
});
