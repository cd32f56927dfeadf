// The frame of every dialog: a transparent window, a backdrop that may close it, and the owner's content.
import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ColorValue } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { dlog } from '../Platform/Log';
import { Metrics } from '../Theme';
import { t } from '../Translations';
import { AppText } from './AppText';
import { dialogOpened } from './DialogStack';

export type GenericModalProps = {
  visible?: boolean;
  /** Called by a tap on the backdrop while `pressOutsideClose` holds; the owner hides the dialog here. */
  close?: () => void;
  renderContent?: () => ReactNode;
  pressOutsideClose?: boolean;
  fullScreen?: boolean;
  backgroundColor?: ColorValue;
  animationType?: 'none' | 'slide' | 'fade';
};

const doNothing = () => undefined;
const renderEmpty = () => <AppText>empty</AppText>;

// The back key never closes a dialog: only its owner does, through `close` or its own buttons.
function requestClosed(): void {
  dlog('GenericModal._requestClosed', 'back key ignored');
}

export function GenericModal({
  visible = false,
  close = doNothing,
  renderContent = renderEmpty,
  pressOutsideClose = true,
  fullScreen,
  backgroundColor,
  animationType = 'fade',
}: GenericModalProps) {
  const onPressOutside = () => {
    if (pressOutsideClose) close();
  };
  // Backing out of a dialog from the keyboard does what a tap beside it does; a dialog that waits for an
  // answer stays, and it still stands on top of the screen's own back handling.
  const latest = useRef(onPressOutside);
  useEffect(() => {
    latest.current = onPressOutside;
  });
  useEffect(() => (visible ? dialogOpened(() => latest.current()) : undefined), [visible]);
  return (
    <Modal transparent visible={visible} animationType={animationType} onRequestClose={requestClosed}>
      <SafeAreaView style={GenericModalStyles.background}>
        {/* The backdrop lies beside the content box, not around it, so taps in the box never reach it. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onPressOutside}
          testID="generic-modal-backdrop"
          accessibilityLabel={t('close')}
          accessibilityRole="button"
        />
        <View
          style={[
            GenericModalStyles.modalContent,
            fullScreen ? GenericModalStyles.fullScreen : null,
            backgroundColor !== undefined ? { backgroundColor } : null,
          ]}
          onStartShouldSetResponder={() => true}
          testID="generic-modal-content"
        >
          {renderContent()}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

export const GenericModalStyles = StyleSheet.create({
  background: {
    flex: 1,
    alignItems: 'center',
  },
  modalContent: {
    width: '100%',
    marginTop: Metrics.navigatorTopMargin,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fullScreen: {
    flex: 1,
    paddingBottom: 25,
  },
});
