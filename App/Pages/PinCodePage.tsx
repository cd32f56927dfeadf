// The PIN page: the code that lets the settings screen change a thermostat's lockdown row. It changes nothing
// on the device; the settings screen flips the row once `pinUnlocked` is set, and the next save sends it.
import type { NavigationProp, RouteProp } from '../Navigation';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Config } from '../Config';
import { AppText, AppTextInput, ControlledMultilineText, FooterImage, GeneralButton, SupportBox } from '../Kit';
import { useHardwareBack } from '../Navigation/useHardwareBack';
import type { RouteNames, StackParamList } from '../Navigation/RouteNames';
import { Actions } from '../State/Actions';
import { selectValveName } from '../State/ValveSlice';
import { ApplicationStyles, Colors, Flavors, Images, Metrics } from '../Theme';
import { fillPlaceholder, Placeholders, t } from '../Translations';

type PinCodeRoute = typeof RouteNames.PinCodePage;

export type PinCodePageProps = {
  /**
   * Only these two calls are used, so a plain object with goBack and setParams is enough to render
   * the page.
   */
  navigation: Pick<NavigationProp<StackParamList, PinCodeRoute>, 'goBack' | 'setParams'>;
  route: Pick<RouteProp<StackParamList, PinCodeRoute>, 'params'>;
};

/**
 * One code for every device, from the build configuration. Text against text: an empty entry never matches,
 * and neither does anything when the configured code is unset or empty.
 */
function isPinAccepted(typed: string): boolean {
  // Typed as unknown so that the check below decides whether there is a text at all. The match is
  // exact, with no trimming and no conversion: "0123" and "123" differ, though as numbers they
  // would be equal.
  const expected: unknown = Config.LOCKDOWN_PIN_CODE;
  return typeof expected === 'string' && expected !== '' && typed === expected;
}

// The protocol cannot enforce a PIN, so attempts are not counted or limited.
function PinCodePage({ navigation, route }: PinCodePageProps) {
  const dispatch = useDispatch();
  const valveName = useSelector(selectValveName);
  // Holds the typed text only until it is submitted; a refused code is wiped from it.
  const [pinCode, setPinCode] = useState('');
  const [hasIncorrectPinError, setHasIncorrectPinError] = useState(false);
  // The return key and the button may both fire before the page is gone; unlock once.
  const isUnlockedRef = useRef(false);
  // Missing parameters, or a missing flag, count as unlocking.
  const isLocking = route.params?.nextLockdownState === true;
  // Goes on the button as it is and into the prompt in lower case, so the two always name the same
  // action.
  const actionText = t(isLocking ? 'lock' : 'unlock');

  useEffect(() => {
    // Without a name the route keeps the title it has. The effect runs again when the name arrives
    // or changes later.
    if (valveName) navigation.setParams({ title: valveName });
  }, [navigation, valveName]);

  // Memoised because useHardwareBack subscribes again for each new function, and this page redraws
  // with every typed character.
  useHardwareBack(
    useCallback(() => {
      navigation.goBack();
      return true;
    }, [navigation]),
  );

  // Shared by the return key and the button. A right code unlocks and leaves; anything else
  // empties the field and shows the message, without dispatching or navigating.
  const onSubmitted = () => {
    Keyboard.dismiss();
    // A ref and not state: its new value is visible at once, even to a second call made from the
    // same draw, where a state variable would still hold the old value.
    if (isUnlockedRef.current) return;
    if (isPinAccepted(pinCode)) {
      // Set before dispatching and leaving, so that nothing these two set off can unlock a second
      // time.
      isUnlockedRef.current = true;
      setHasIncorrectPinError(false);
      // Dispatching is synchronous, so pinUnlocked is already in the store when the settings
      // screen comes back into view.
      dispatch(Actions.unlockPin());
      navigation.goBack();
      return;
    }
    setPinCode('');
    // Stays on while the user types again, since only an accepted code clears it.
    setHasIncorrectPinError(true);
  };

  return (
    <View style={PinCodePageStyles.container} testID="pin-code-page">
      <View style={[PinCodePageStyles.mainContent, PinCodePageStyles.unlockContainer]}>
        <View style={PinCodePageStyles.unlockTextContainer}>
          <ControlledMultilineText style={PinCodePageStyles.unlockText}>
            {fillPlaceholder(t('enterPinCodeText'), Placeholders.state, actionText.toLowerCase())}
          </ControlledMultilineText>
        </View>
        <Image source={Images.lock} style={PinCodePageStyles.lock} resizeMode="contain" />
        <AppTextInput
          testID="pin-code-input"
          style={PinCodePageStyles.input}
          value={pinCode}
          onChangeText={setPinCode}
          onSubmitEditing={onSubmitted}
          keyboardType="numeric"
          returnKeyType="done"
          secureTextEntry
          autoFocus
          autoCorrect={false}
          autoComplete="off"
        />
        <GeneralButton
          testID="pin-code-submit"
          text={actionText}
          onPress={onSubmitted}
          marginLeft={0}
          marginRight={0}
        />
        {hasIncorrectPinError ? (
          <AppText style={PinCodePageStyles.errorText} testID="pin-code-error">
            {t('incorrectPinCode')}
          </AppText>
        ) : null}
      </View>
      <View style={PinCodePageStyles.footerContent}>
        <SupportBox marginTop={0} marginLeft={Metrics.baseMargin} marginRight={Metrics.baseMargin} />
        <FooterImage />
      </View>
    </View>
  );
}

/**
 * Read by the style sheet while the module loads, so these have to stay above it.
 */
const PAGE_TOP_PADDING = 10;
const PROMPT_VERTICAL_MARGIN = 4;
const PROMPT_MAX_HEIGHT = 50;
const INPUT_TOP_MARGIN = 20;
const INPUT_VERTICAL_PADDING = 10;
/**
 * PlixWarmo's wider side padding for the code field; the other editions use the base margin.
 */
const INPUT_SIDE_PADDING_WARMO = 35;

// The code field keeps the shared input's white face and black text.
const { backgroundColor: inputBackground, color: inputText } = ApplicationStyles.screen.input;

/**
 * Starts from the shared screen styles, whose entries are replaced whole and not merged by those
 * of the same name below. That is why input repeats the shared background and text colour taken
 * out above. The edition's padding is fixed when the module loads.
 */
export const PinCodePageStyles = StyleSheet.create({
  ...ApplicationStyles.screen,
  container: {
    flex: 1,
    backgroundColor: Colors.containerBackground,
    flexDirection: 'column',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: PAGE_TOP_PADDING,
  },
  mainContent: {
    alignSelf: 'stretch',
    marginHorizontal: Metrics.baseMargin,
  },
  unlockContainer: {
    alignItems: 'center',
  },
  unlockTextContainer: {
    marginVertical: PROMPT_VERTICAL_MARGIN,
    maxHeight: PROMPT_MAX_HEIGHT,
  },
  unlockText: {
    color: Colors.textColorDark,
    fontSize: Metrics.fontSizes.settingHeader,
    textAlign: 'center',
  },
  lock: {
    width: Metrics.tulvexImages.lockWidth,
    height: Metrics.tulvexImages.lockHeight,
  },
  input: {
    alignSelf: 'stretch',
    fontSize: Metrics.fontSizes.input,
    marginTop: INPUT_TOP_MARGIN,
    marginBottom: Metrics.smallMargin,
    paddingVertical: INPUT_VERTICAL_PADDING,
    paddingHorizontal: Flavors.isPlixWarmo() ? INPUT_SIDE_PADDING_WARMO : Metrics.baseMargin,
    backgroundColor: inputBackground,
    color: inputText,
    borderRadius: Metrics.inputRadius,
    borderWidth: 1,
    borderColor: Colors.inputBorder,
  },
  footerContent: {
    alignSelf: 'stretch',
  },
});

export default PinCodePage;
