// The relay indicator of a device row and of an online row: the flash picture while the relay is on, an empty box of
// its size otherwise, so that nothing moves.
import { Image, View } from 'react-native';

import { Images } from '../Theme';
import { DeviceListStyles as styles } from './DeviceListStyles';

export type RelayViewProps = {
  isRelayOn: boolean;
  testID?: string;
  /** How the picture fills its box: the device rows stretch it, the online rows keep its shape. */
  resizeMode?: 'stretch' | 'contain';
};

export function RelayView({ isRelayOn, testID, resizeMode = 'stretch' }: RelayViewProps) {
  if (!isRelayOn) return <View testID={testID ? `${testID}-off` : undefined} style={styles.relayEmpty} />;
  return <Image testID={testID} source={Images.flashSymbol} style={styles.relay} resizeMode={resizeMode} />;
}
