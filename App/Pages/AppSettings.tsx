// The app settings page: the app's language among the selectable ones, and, after a confirmation, every hidden
// device made visible again. It reads nothing from the store; it acts through the language choice and
// `resetBlacklist`.
import type { NavigationProp } from '../Navigation';
import { Checkbox } from 'expo-checkbox';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppText, FooterImage, GeneralButton, HeaderImage, TextDefaults } from '../Kit';
import { FadeInText } from '../Kit/FadeInText';
import type { RouteNames, StackParamList } from '../Navigation/RouteNames';
import { useHardwareBack } from '../Navigation/useHardwareBack';
import { Actions } from '../State/Actions';
import { dlog } from '../Platform/Log';
import { ApplicationStyles, Colors, Flavors, Fonts, Metrics } from '../Theme';
import { chooseLanguage, chosenLanguage, readStoredLanguage, t, Translations, translationsInUse, type LanguageEntry } from '../Translations';

/**
 * Narrowed to the two navigation calls the page makes, so any object with these two will do.
 */
export type AppSettingsProps = {
  navigation: Pick<NavigationProp<StackParamList, typeof RouteNames.AppSettings>, 'goBack' | 'setParams'>;
};

/** An entry is marked when the chosen code holds its key as a part; none of the keys is part of another. */
export function isLanguageMarked(chosen: string, entry: LanguageEntry): boolean {
  // The comparison is case-sensitive and runs one way: the code "fil" contains the key "fi" and
  // marks that entry, but a code shorter than the key marks nothing.
  return chosen !== '' && chosen.includes(entry.key);
}

/**
 * Milliseconds the OK and Cancel labels take to fade in.
 */
const FADE_MS = 300;

/**
 * Used by the plain confirm row only; the PlixWarmo row leaves animation to its GeneralButtons. It
 * is mounted anew each time the question opens.
 */
function FadingText({ text }: { text: string }) {
  return (
    <FadeInText fades durationMs={FADE_MS} style={[TextDefaults.text, AppSettingsStyles.confirmText]}>
      {text}
    </FadeInText>
  );
}

/**
 * Holds no state: the page mounts it while the question is open and closes it from both callbacks.
 * The two layouts share their test IDs, so a change to one layout's IDs has to be made in the
 * other too.
 */
function ConfirmRow({ onOk, onCancel }: { onOk: () => void; onCancel: () => void }) {
  if (Flavors.isPlixWarmo()) {
    return (
      <View testID="reset-blacklist-confirm" style={[AppSettingsStyles.confirmRow, AppSettingsStyles.confirmRowWarmo]}>
        <GeneralButton testID="reset-blacklist-ok" text={t('ok')} animated onPress={onOk} marginLeft={0} marginRight={0} />
        <GeneralButton testID="reset-blacklist-cancel" text={t('cancel')} animated onPress={onCancel} marginRight={0} />
      </View>
    );
  }
  return (
    <View testID="reset-blacklist-confirm" style={AppSettingsStyles.confirmRow}>
      <Pressable testID="reset-blacklist-ok" accessibilityRole="button" style={AppSettingsStyles.confirmButton} onPress={onOk}>
        <FadingText text={t('ok')} />
      </Pressable>
      <Pressable
        testID="reset-blacklist-cancel"
        accessibilityRole="button"
        style={[AppSettingsStyles.confirmButton, AppSettingsStyles.secondConfirmButton]}
        onPress={onCancel}
      >
        <FadingText text={t('cancel')} />
      </Pressable>
    </View>
  );
}

/**
 * The page works out isMarked for each entry; onChoose receives the entry's key, not its shown
 * name.
 */
type LanguageItemProps = { entry: LanguageEntry; isMarked: boolean; onChoose: (code: string) => void };

// The row is the check box a reader and the keyboard meet; in the browser the box drawn in it holds an input of
// its own, which is made a picture only (no focus, no name, taps fall through to the row) so the row stays one control.
function asDecoration(box: View | null): void {
  // On a phone the view has no querySelector, so the optional call yields undefined and nothing
  // happens. React also calls this with null when the row goes away. As a module-level function it
  // keeps its identity, so it runs on mounting and unmounting and not on every redraw.
  const input = (box as unknown as HTMLElement | null)?.querySelector?.('input');
  if (!input) return;
  input.disabled = true;
  // Needed besides disabled: a click that lands on a disabled input need not reach the row around
  // it.
  input.style.pointerEvents = 'none';
  input.setAttribute('aria-hidden', 'true');
}

/**
 * Draws one language as a check box row for PlixWarmo and as a framed radio entry otherwise. Both
 * report the key through the same choose function and keep no mark of their own, so the mark moves
 * only when the page redraws with a new chosen code.
 */
function LanguageItem({ entry, isMarked, onChoose }: LanguageItemProps) {
  const choose = () => onChoose(entry.key);
  // An entry without a name shows its key, so the row is never blank.
  const name = entry.languageName || entry.key;
  const testID = `language-${entry.key}`;
  if (Flavors.isPlixWarmo()) {
    // The row and the box both call choose, so a tap on either works. The new value the box passes
    // is ignored: tapping a marked entry chooses it again and cannot unmark it.
    return (
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isMarked }}
        aria-checked={isMarked}
        style={AppSettingsStyles.checkboxRow}
        onPress={choose}
      >
        <View ref={asDecoration}>
          <Checkbox
            testID={`${testID}-checkbox`}
            value={isMarked}
            onValueChange={choose}
            color={isMarked ? CHECKED_COLOR : Colors.inputBorder}
            style={AppSettingsStyles.checkbox}
          />
        </View>
        <AppText style={AppSettingsStyles.checkboxText}>{name}</AppText>
      </Pressable>
    );
  }
  return (
    <Pressable
      testID={testID}
      // One language of the list is chosen at a time, as in a group of radio buttons.
      accessibilityRole="radio"
      accessibilityState={{ checked: isMarked }}
      aria-checked={isMarked}
      style={[AppSettingsStyles.languageEntry, isMarked ? AppSettingsStyles.languageEntryMarked : null]}
      onPress={choose}
    >
      <AppText style={AppSettingsStyles.languageText}>{name}</AppText>
    </Pressable>
  );
}

/**
 * Tulvex has no header at all, PlixWarmo a band with left-hand text, and the remaining editions a
 * centred text. The edition is asked on each draw, so a test can switch it before rendering.
 */
function PageHeader() {
  if (Flavors.isTulvex()) return null;
  if (Flavors.isPlixWarmo()) {
    return (
      <HeaderImage height={BAND_HEIGHT} centerVertical>
        <AppText style={AppSettingsStyles.headerTextLeft}>{t('appSettingsInfo')}</AppText>
      </HeaderImage>
    );
  }
  // Harvik gets the fixed band height; for the others undefined leaves the height to HeaderImage.
  return (
    <HeaderImage height={Flavors.isHarvik() ? BAND_HEIGHT : undefined} center>
      <AppText style={AppSettingsStyles.headerText}>{t('appSettingsInfo')}</AppText>
    </HeaderImage>
  );
}

/**
 * The chosen code lives in Translations, outside React, and is read again on each draw. Opening
 * the page copies the stored code there, and a tap goes through selectLanguage. Both also set
 * local state, because a change in Translations alone would not redraw anything.
 */
export default function AppSettings({ navigation }: AppSettingsProps) {
  const dispatch = useDispatch();
  // The code last chosen here; setting it draws the page again.
  const [, setLanguage] = useState<string | undefined>(undefined);
  const [isResetConfirmShown, setIsResetConfirmShown] = useState(false);
  // Lets the storage read, which may finish late, find out whether the page is still there.
  const isMounted = useRef(true);

  // The callback has to be memoised: useHardwareBack subscribes again whenever it gets a new
  // function, which would otherwise be on every draw. Returning true marks the key as taken, so no
  // older handler gets it as well.
  useHardwareBack(
    useCallback(() => {
      navigation.goBack();
      return true;
    }, [navigation]),
  );

  // The stored code becomes the page's chosen code; the active language stays as it is.
  useEffect(() => {
    // Set again here because the cleanup below clears it, and the effect can run more than once
    // for the same page.
    isMounted.current = true;
    // When the read fails, none of the steps in then run, so the codes from before stay in force
    // and the page remains usable.
    readStoredLanguage()
      .then((stored) => {
        // Without this a read that ends after the page has closed would still overwrite the shared
        // codes.
        if (!isMounted.current) return;
        // Nothing stored becomes the empty string, which marks no entry and also clears a code
        // left from earlier.
        const code = stored ?? '';
        // The two fields are assigned directly rather than through setLocale, which would be the
        // way to switch the active language.
        Translations.menuLanguage = code;
        Translations.locale = code;
        navigation.setParams({ language: code });
        // The state starts as undefined, so even an empty code counts as a change and redraws the
        // page.
        setLanguage(code);
      })
      .catch((error: unknown) => dlog('AppSettings', 'stored language unreadable', error));
    return () => {
      isMounted.current = false;
    };
  }, [navigation]);

  // Handles a tap on any entry, including the marked one. Choosing the same code again changes no
  // state here but still stores and dispatches it.
  const selectLanguage = useCallback(
    (code: string) => {
      // React batches updates made in an event handler, so the redraw comes after chooseLanguage
      // has run and chosenLanguage() then gives the new code.
      setLanguage(code);
      chooseLanguage(code);
      navigation.setParams({ language: code });
      // Tells the store as well, since the page itself neither reads its language from there nor
      // writes it there otherwise.
      dispatch(Actions.setLanguage(code));
    },
    [dispatch, navigation],
  );

  // The updater form works from the latest value, so the callback needs no dependencies and two
  // quick taps cancel out.
  const toggleResetConfirm = useCallback(() => setIsResetConfirmShown((shown) => !shown), []);
  // The only path that dispatches the reset; it closes the question too, so a further reset needs
  // a new confirmation.
  const confirmReset = useCallback(() => {
    dispatch(Actions.resetBlacklist());
    setIsResetConfirmShown(false);
  }, [dispatch]);
  const cancelReset = useCallback(() => setIsResetConfirmShown(false), []);

  // Taken from Translations and not from the state above, so the marks also follow a code that was
  // chosen before this page opened.
  const chosen = chosenLanguage();
  return (
    <View style={AppSettingsStyles.mainContainer} testID="app-settings">
      <PageHeader />
      <AppText style={AppSettingsStyles.heading} testID="choose-language-heading">
        {t('chooseLanguage')}
      </AppText>
      <ScrollView testID="language-list" style={AppSettingsStyles.list} contentContainerStyle={AppSettingsStyles.listContent}>
        {translationsInUse.map((entry) => (
          <LanguageItem key={entry.key} entry={entry} isMarked={isLanguageMarked(chosen, entry)} onChoose={selectLanguage} />
        ))}
        <View style={AppSettingsStyles.listEnd} />
      </ScrollView>
      <View>
        {isResetConfirmShown ? <ConfirmRow onOk={confirmReset} onCancel={cancelReset} /> : null}
        <GeneralButton
          testID="reset-blacklist"
          text={t('resetBlacklist')}
          noArrow
          onPress={toggleResetConfirm}
          marginLeft={Metrics.baseMargin}
          marginRight={Metrics.baseMargin}
        />
        <FooterImage />
      </View>
    </View>
  );
}

/**
 * These constants stand below the components because those read them only when drawn. The style
 * sheet reads its values while the module loads, so they must stay above it.
 */
const BAND_HEIGHT = 64;
const CHECKED_COLOR = '#333333';
const CHECKBOX_SIZE = 20;
const HEADING_GAP = 25;
const ENTRY_TEXT_SIZE = 17;
/**
 * Every framed entry has this border, transparent until marked, so marking changes a colour and
 * does not move the text.
 */
const ENTRY_FRAME_WIDTH = 2;
const ENTRY_FRAME_RADIUS = 2;
const TULVEX_ENTRY_PADDING = 15;
/**
 * Space below the last entry, added to the one-pixel-high end view inside the scrolling content.
 */
const LIST_END_GAP = 10;

/**
 * Read once, when the module loads. The style sheet keeps that edition, whereas the components ask
 * Flavors on each draw.
 */
const isTulvex = Flavors.isTulvex();
const isPlixWarmo = Flavors.isPlixWarmo();

/**
 * The "as const" keeps textAlign a literal type; widened to string it would not fit a text style.
 * For Tulvex the result is regular type at h5 size, centred, 25 from the top; other editions
 * outside PlixWarmo get medium bold and no top margin.
 */
function headingStyle() {
  if (isPlixWarmo) {
    return {
      ...Fonts.style.bolder,
      fontSize: Fonts.size.large,
      textAlign: 'left' as const,
      marginLeft: Metrics.baseMargin,
      marginTop: HEADING_GAP,
    };
  }
  return {
    ...(isTulvex ? Fonts.style.regular : Fonts.style.mediumBold),
    fontSize: Fonts.size.h5,
    textAlign: 'center' as const,
    ...(isTulvex ? { marginTop: HEADING_GAP } : null),
  };
}

/**
 * Goes to the scroll view's content, so the padding scrolls along with the entries.
 */
function listSpacing() {
  if (isTulvex) return { padding: 10 };
  if (isPlixWarmo) return { paddingHorizontal: 10, paddingBottom: 10, paddingTop: 0, marginLeft: 8 };
  return { padding: 5 };
}

/**
 * The shared screen styles come first, so an entry below replaces a shared one of the same name
 * completely. mainContainer is not defined below and comes from the shared set.
 */
export const AppSettingsStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  heading: { color: Colors.textColorDark, ...headingStyle() },
  list: { flex: 1 },
  listContent: listSpacing(),
  listEnd: { height: 1, marginBottom: LIST_END_GAP },
  languageEntry: {
    borderWidth: ENTRY_FRAME_WIDTH,
    borderRadius: ENTRY_FRAME_RADIUS,
    borderColor: 'transparent',
    ...(isTulvex ? { paddingVertical: TULVEX_ENTRY_PADDING } : { paddingVertical: 5 }),
  },
  languageEntryMarked: { borderColor: isTulvex ? Colors.primaryDark : Colors.primary },
  languageText: { textAlign: 'center', fontSize: ENTRY_TEXT_SIZE, color: Colors.textColorDark },
  checkboxRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  checkbox: { width: CHECKBOX_SIZE, height: CHECKBOX_SIZE, borderRadius: 0 },
  checkboxText: { ...Fonts.style.regular, fontSize: Fonts.size.regular, marginLeft: 10, color: Colors.textColorDark },
  confirmRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: Metrics.baseMargin,
    marginTop: Metrics.baseMargin,
  },
  confirmRowWarmo: { justifyContent: 'center' },
  confirmButton: {
    ...ApplicationStyles.screen.button,
    margin: 0,
    flex: 1,
    alignItems: 'center',
  },
  secondConfirmButton: { marginLeft: Metrics.baseMargin },
  confirmText: { ...ApplicationStyles.screen.buttonText },
});
