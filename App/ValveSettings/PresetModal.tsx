// The preset-name screens (route "PresetModal", one variant per edition). Each asks for a name, trims it, refuses a
// blank one, one with control or direction-override characters, and one that a stored preset of any kind already
// has (letter case ignored), and hands the trimmed name to the settings screen beneath, which makes the preset.
// Going back saves nothing.
import type { NavigationProp, RouteProp } from '../Navigation';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppText, AppTextInput, FooterImage, GeneralButton, SupportBox } from '../Kit';
import { useHardwareBack } from '../Navigation/useHardwareBack';
import type { RouteNames, StackParamList } from '../Navigation/RouteNames';
import { selectValveName } from '../State/ValveSlice';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../Theme';
import { t } from '../Translations';
import type { PresetRecord } from './Types';

/**
 * The route's name as a type, used as the key into StackParamList so that navigation and params
 * are typed for this one route.
 */
type PresetRoute = typeof RouteNames.PresetModal;

export type PresetModalProps = {
  /**
   * Only the two navigation calls in use are asked for, so a plain object with goBack and
   * setParams is enough to render a screen.
   */
  navigation: Pick<NavigationProp<StackParamList, PresetRoute>, 'goBack' | 'setParams'>;
  route: Pick<RouteProp<StackParamList, PresetRoute>, 'params'>;
};

/** The input stops at this many letters. */
export const PRESET_NAME_MAX_LETTERS = 40;

// Control characters, line and paragraph separators, and the marks that turn the direction of the text around
// it (a name could then show as another one).
const UNSAFE_LETTERS = /[\p{Cc}\u2028\u2029\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/u;

/** The error text of a name as typed, or none when its trimmed form may be saved. */
export function presetNameError(typed: string, presets: readonly PresetRecord[] | undefined): string | undefined {
  // Trimming comes first, so a newline or tab at either end is dropped without an error, while one
  // inside the name stays and is refused below.
  const name = typed.trim();
  // The results are translation keys, which the caller turns into text with t().
  if (name === '') return 'noPresetName';
  // Spreading the name counts code points, not UTF-16 units: '🏠' counts as 1 although its length
  // is 2. The pattern has no g flag, so test() carries no position over from one call to the next.
  if (UNSAFE_LETTERS.test(name) || [...name].length > PRESET_NAME_MAX_LETTERS) return 'invalidName';
  const wanted = name.toUpperCase();
  // Stored names are trimmed and upper-cased like the typed one, so ' winter ' clashes with
  // 'Winter' as 'WINTER'. With no preset list there is nothing to clash with.
  if ((presets ?? []).some((preset) => String(preset.name).trim().toUpperCase() === wanted)) return 'presetNameExists';
  return undefined;
}

/** What the three variants share: the typed name, its error and the save. */
function usePresetName({ navigation, route }: PresetModalProps) {
  const [name, setName] = useState('');
  const [errorKey, setErrorKey] = useState<string | undefined>(undefined);
  // The done key and the button may both fire before the screen is gone; save once.
  const hasSaved = useRef(false);

  // Returning true marks the back press as handled, by React Native's convention, so that the
  // default action does not follow goBack. The handler keeps its identity for as long as
  // navigation does.
  useHardwareBack(
    useCallback(() => {
      navigation.goBack();
      return true;
    }, [navigation]),
  );

  const save = () => {
    // A ref and not a state: it changes at once, so a second call before the next render already
    // sees it.
    if (hasSaved.current) return;
    const error = presetNameError(name, route.params?.presets);
    // Also runs when the name is fine, which clears an earlier error. Typing does not clear it, so
    // an error stays visible until the next save attempt.
    setErrorKey(error);
    if (error) return;
    // Set only once the name has passed; set any earlier, a refused name could not be corrected
    // and saved.
    hasSaved.current = true;
    Keyboard.dismiss();
    // The state holds the name as typed, so it is trimmed again here; '  Spring ' is handed over
    // as 'Spring'. The name goes out before the screen closes, and if the route carries no
    // callback the screen just closes.
    route.params?.savePresetCallback?.(name.trim());
    navigation.goBack();
  };

  const cancel = () => navigation.goBack();

  // Built here once, so the variants differ only in where they place it.
  const error: ReactNode = errorKey ? (
    <AppText style={styles.errorText} testID="preset-name-error">
      {t(errorKey)}
    </AppText>
  ) : null;

  return { name, setName, save, cancel, error };
}

type NameFieldProps = {
  name: string;
  setName: (name: string) => void;
  save: () => void;
  placeholder?: string;
  style: object;
};

/**
 * Kept at module level on purpose: a component defined inside a screen would be a new type on each
 * render, and the input would be remounted and lose its focus with every letter.
 */
function NameField({ name, setName, save, placeholder, style }: NameFieldProps) {
  return (
    <AppTextInput
      testID="preset-name-input"
      style={style}
      value={name}
      onChangeText={setName}
      onSubmitEditing={save}
      placeholder={placeholder}
      placeholderTextColor={Colors.gray}
      returnKeyType="done"
      maxLength={PRESET_NAME_MAX_LETTERS}
      autoFocus
      autoCorrect={false}
    />
  );
}

/**
 * This variant takes no cancel from the hook and shows no button for it; the back key handled in
 * the hook still leaves without saving.
 */
export function PresetModalTulvex(props: PresetModalProps) {
  const { name, setName, save, error } = usePresetName(props);
  return (
    <View style={styles.container} testID="preset-modal-tulvex">
      <View style={styles.content}>
        <AppText style={styles.heading} testID="preset-heading">{t('presetName')}</AppText>
        <NameField name={name} setName={setName} save={save} style={[styles.input, styles.tulvexInput]} />
        <GeneralButton text={t('savePresetModalText')} onPress={save} testID="preset-save" marginLeft={0} marginRight={0} />
        {error}
      </View>
      <View>
        <SupportBox />
        <FooterImage />
      </View>
    </View>
  );
}

/**
 * The error sits under the input in the upper part, while the two buttons stay at the bottom
 * through the container's space-between.
 */
export function PresetModalWarmo(props: PresetModalProps) {
  const { name, setName, save, cancel, error } = usePresetName(props);
  return (
    <View style={styles.container} testID="preset-modal-warmo">
      <View style={styles.content}>
        <AppText style={[styles.heading, styles.warmoHeading]} testID="preset-heading">{t('savePresetModalText')}</AppText>
        <NameField
          name={name}
          setName={setName}
          save={save}
          placeholder={t('savePresetModalInputPlaceholder')}
          style={[styles.input, styles.warmoInput]}
        />
        {error}
      </View>
      <View style={styles.warmoFoot}>
        <GeneralButton text={t('cancel')} onPress={cancel} theme="secondary" testID="preset-cancel" />
        <GeneralButton text={t('savePresetModalText')} onPress={save} theme="primary" testID="preset-save" />
      </View>
    </View>
  );
}

/**
 * The only variant that reads the store: it takes the connected device's name for its header. The
 * save and cancel cells use the same hook functions as the other variants' buttons.
 */
export default function PresetModal(props: PresetModalProps) {
  const { name, setName, save, cancel, error } = usePresetName(props);
  const valveName = useSelector(selectValveName);
  const { navigation } = props;
  useEffect(() => {
    // setParams merges into the existing params, so the presets and the callback survive the title
    // change. An empty name leaves the header as it is.
    if (valveName) navigation.setParams({ title: valveName });
  }, [navigation, valveName]);
  return (
    <View style={styles.container} testID="preset-modal">
      <View style={styles.content}>
        <AppText style={[styles.heading, styles.highlight]} testID="preset-heading">{t('savePresetModalText')}</AppText>
        <NameField
          name={name}
          setName={setName}
          save={save}
          placeholder={t('savePresetModalInputPlaceholder')}
          style={[styles.input, styles.generalInput]}
        />
        {error}
      </View>
      <View style={styles.cellRow}>
        <TouchableOpacity style={styles.cell} onPress={cancel} accessibilityRole="button" testID="preset-cancel">
          <AppText style={styles.cellText}>{t('cancel')}</AppText>
        </TouchableOpacity>
        <View style={styles.divider} />
        <TouchableOpacity style={styles.cell} onPress={save} accessibilityRole="button" testID="preset-save">
          <AppText style={styles.cellText}>{t('savePreset')}</AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const ERROR_TOP = 40;
/**
 * The general edition's input uses this height as well, so a change here alters both screens.
 */
const TULVEX_INPUT_HEIGHT = 40;
const WARMO_INPUT_HEIGHT = 50;
const WARMO_INPUT_RADIUS = 6;
/**
 * Measured from the screen's edge. The content's padding already supplies baseMargin, so the style
 * adds only the difference: with a base margin of 10 the input's own margin would be 25.
 */
const WARMO_INPUT_INSET = 35;

/**
 * Built once when the module loads, so the colours and sizes are those in force at that moment.
 * The container has two children, and space-between pushes the second one to the bottom.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'space-between',
    backgroundColor: Colors.presetModalBackground,
  },
  content: { padding: Metrics.baseMargin },
  heading: {
    ...ApplicationStyles.screen.text,
    fontSize: Metrics.fontSizes.settingHeader,
    marginBottom: Metrics.baseMargin,
  },
  warmoHeading: { ...Fonts.style.mediumBold, color: Colors.primary },
  highlight: { color: Colors.textColorHighlight },
  input: {
    ...ApplicationStyles.screen.input,
    paddingHorizontal: Metrics.smallMargin,
    marginBottom: Metrics.baseMargin,
  },
  tulvexInput: { height: TULVEX_INPUT_HEIGHT, borderWidth: 1, borderColor: Colors.primaryDark },
  warmoInput: {
    height: WARMO_INPUT_HEIGHT,
    borderRadius: WARMO_INPUT_RADIUS,
    marginHorizontal: WARMO_INPUT_INSET - Metrics.baseMargin,
    borderWidth: 1,
    borderColor: Colors.inputBorder,
  },
  generalInput: { height: TULVEX_INPUT_HEIGHT, borderWidth: 1, borderColor: Colors.textColorHighlight },
  errorText: { ...ApplicationStyles.screen.text, marginTop: ERROR_TOP, textAlign: 'center' },
  warmoFoot: { paddingBottom: Metrics.baseMargin },
  cellRow: {
    flexDirection: 'row',
    height: Metrics.buttonRowHeight,
    borderTopWidth: 1,
    borderTopColor: Colors.textColorHighlight,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cellText: { fontSize: Fonts.size.xl, color: Colors.textColorHighlight, textAlign: 'center' },
  divider: { ...ApplicationStyles.screen.verticalSeparator, backgroundColor: Colors.textColorHighlight },
});
