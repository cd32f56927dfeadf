// The question before a save or a reset reaches the device: the operation's name, then Cancel and OK. A tap beside
// the panel does nothing, so only a deliberate answer closes it.
import { useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppText, GenericModal } from '../Kit';
import { t } from '../Translations';
import { ValveSettingsStyles as styles } from './ValveSettingsStyles';

export type ConfirmCommandModalProps = {
  isVisible: boolean;
  /** The operation's name, shown followed by "?". */
  commandName: string | undefined;
  onCanceled: () => void;
  onConfirmed: () => void;
};

export function ConfirmCommandModal({ isVisible, commandName, onCanceled, onConfirmed }: ConfirmCommandModalProps) {
  const renderContent = useCallback(
    () => (
      <View style={styles.confirmModalStyle} testID="confirm-modal">
        <AppText style={styles.confirmDialogText}>{`${commandName ?? ''}?`}</AppText>
        <View style={styles.confirmRow}>
          <TouchableOpacity testID="confirm-cancel" accessibilityRole="button" style={styles.rowItem} onPress={onCanceled}>
            <AppText style={styles.rowItemText}>{t('cancel')}</AppText>
          </TouchableOpacity>
          <View style={styles.separator} />
          <TouchableOpacity testID="confirm-ok" accessibilityRole="button" style={styles.rowItem} onPress={onConfirmed}>
            <AppText style={styles.rowItemText}>{t('ok')}</AppText>
          </TouchableOpacity>
        </View>
      </View>
    ),
    [commandName, onCanceled, onConfirmed],
  );
  return <GenericModal visible={isVisible} pressOutsideClose={false} renderContent={renderContent} />;
}
