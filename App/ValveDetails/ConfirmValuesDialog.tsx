// The device notices: a card with one text telling the user what to do on the device, and an OK button.
// The parent says when a notice shows and what closing it does; a tap beside the card closes it as OK does.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOLED, isSeries2, isSeries3, ValveTypes } from '../Ble/ValveTypes';
import { AppText, DialogButton, GenericModal } from '../Kit';
import { Colors, Flavors, Fonts, Metrics } from '../Theme';
import { t, type TranslationKey } from '../Translations';

const CARD_MIN_HEIGHT = 150;
const CARD_RADIUS = 20;
const CARD_RADIUS_WARMO = 10;

export const ConfirmValuesDialogStyles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    minHeight: CARD_MIN_HEIGHT,
    margin: Metrics.baseMargin,
    padding: Metrics.baseMargin,
    justifyContent: 'space-between',
    backgroundColor: Colors.dialogBackground,
    borderRadius: CARD_RADIUS,
    borderWidth: 0,
  },
  cardWarmo: {
    borderRadius: CARD_RADIUS_WARMO,
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  text: {
    textAlign: 'center',
    fontSize: Fonts.size.large,
    color: Colors.dialogTextColor,
    margin: Metrics.baseMargin,
  },
});

const doNothing = () => undefined;

export type NoticeDialogProps = {
  testID: string;
  text: string;
  visible: boolean;
  /** Without it the notice has no OK button and a tap beside it does nothing. */
  close?: () => void;
};

export function NoticeDialog({ testID, text, visible, close }: NoticeDialogProps) {
  const renderContent = useCallback(
    () => (
      <View
        testID={testID}
        style={[ConfirmValuesDialogStyles.card, Flavors.isPlixWarmo() ? ConfirmValuesDialogStyles.cardWarmo : null]}
      >
        <AppText style={ConfirmValuesDialogStyles.text}>{text}</AppText>
        {close ? <DialogButton testID={`${testID}-ok`} text={t('ok')} onPress={close} marginBottom={0} /> : null}
      </View>
    ),
    [close, testID, text],
  );
  return <GenericModal visible={visible} close={close ?? doNothing} renderContent={renderContent} />;
}

/** How to confirm new values on a device of this kind; the first family that matches decides. */
export function confirmValuesTextKey(valveType: string | undefined): TranslationKey {
  if (valveType === ValveTypes.RADIATOR) return 'confirmSettingsTextRadiator';
  if (isSeries2(valveType) || isSeries3(valveType)) return 'confirmSettingsTextRadiator2';
  if (isOLED(valveType)) return 'confirmSettingsTextOLED';
  if (valveType === ValveTypes.MSC) return 'MSCconfirmSettings';
  return 'confirmSettingsText';
}

export type ConfirmValuesDialogProps = {
  valveType: string | undefined;
  visible: boolean;
  close: () => void;
};

export function ConfirmValuesDialog({ valveType, visible, close }: ConfirmValuesDialogProps) {
  return (
    <NoticeDialog
      testID="confirm-values-dialog"
      text={t(confirmValuesTextKey(valveType))}
      visible={visible}
      close={close}
    />
  );
}

export default ConfirmValuesDialog;
