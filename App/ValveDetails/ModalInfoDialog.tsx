// The pairing notice of the motor speed controller: how to accept the Bluetooth bond on the device.
import { t } from '../Translations';
import { NoticeDialog } from './ConfirmValuesDialog';

export type ModalInfoDialogProps = {
  visible: boolean;
  close?: () => void;
};

export function ModalInfoDialog({ visible, close }: ModalInfoDialogProps) {
  return <NoticeDialog testID="pairing-notice" text={t('MSCconfirmBonding')} visible={visible} close={close} />;
}
