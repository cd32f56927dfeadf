// The relay indicator of an online row: the flash picture while the relay is on, an empty box of its size otherwise.
import { Image, View } from 'react-native';

import { Images } from '../../Theme';
import { DeviceListStyles } from '../DeviceListStyles';

export type RelayViewProps = { show: boolean; testID?: string };

export function RelayView({ show, testID }: RelayViewProps) {
  if (!show) return <View testID={testID ? `${testID}-off` : undefined} style={DeviceListStyles.relayEmpty} />;
  return <Image testID={testID} source={Images.flashSymbol} style={DeviceListStyles.relay} resizeMode="contain" />;
}
