// The access notice: an eco plug or a 3-phase relay lets its settings be changed only after the user allows it.
import { ValveTypes } from '../Ble/ValveTypes';
import { t } from '../Translations';
import { NoticeDialog } from './ConfirmValuesDialog';

export type AccessSettingsDialogProps = {
  valveType: string | undefined;
  visible: boolean;
  close: () => void;
};

export function AccessSettingsDialog({ valveType, visible, close }: AccessSettingsDialogProps) {
  const key = valveType === ValveTypes.ORVANE_3PHASE ? '3phaseSaveSettings' : 'accessSettingsInEcoProduct';
  return <NoticeDialog testID="access-settings-notice" text={t(key)} visible={visible} close={close} />;
}
