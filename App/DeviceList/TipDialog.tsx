// A one-time tip: a card with the text and an Ok button; the backdrop does not close it.
import { useCallback } from 'react';
import { View } from 'react-native';

import { AppText } from '../Kit/AppText';
import { DialogButton } from '../Kit/DialogButton';
import { GenericModal } from '../Kit/GenericModal';
import { t } from '../Translations';
import { DeviceListStyles as styles } from './DeviceListStyles';

export type TipDialogProps = {
  text: string;
  visible: boolean;
  /**
   * Runs when Ok is pressed and is also handed to the modal, even though presses outside are
   * turned off there.
   */
  close: () => void;
  testID: string;
};

export function TipDialog({ text, visible, close, testID }: TipDialogProps) {
  // Keeps one function until the text, the test id or close changes; a caller that passes a new
  // close on every render gets a new function every time.
  const renderContent = useCallback(
    () => (
      <View testID={testID} style={styles.tipCard}>
        <AppText style={styles.tipText}>{text}</AppText>
        <DialogButton testID={`${testID}-ok`} text={t('ok')} onPress={close} marginBottom={0} />
      </View>
    ),
    [close, testID, text],
  );
  return <GenericModal visible={visible} close={close} pressOutsideClose={false} renderContent={renderContent} />;
}
