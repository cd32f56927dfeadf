// The browser build: the virtualised list, its rows and the spring (with the animation library under the list and
// the spring) load after the first frame. The first frame of the list shows the scan's spinner, which needs none of
// them: until they are there the list is an empty box of its size and a message shows without its spring. Rows
// and the online section are drawn only inside the list, which is there only once they are.
import type { ComponentType } from 'react';
import { View, type FlatList as FlatListType, type FlatListProps } from 'react-native';

import { laterComponent } from '../Platform/Frames/laterComponent';
import { laterParts } from '../Startup/loadLaterParts';
import type { BounceInProps } from './BounceIn';
import { DeviceListStyles as styles } from './DeviceListStyles';

function EmptyList({ style }: FlatListProps<unknown>) {
  return <View style={style} />;
}

function StillMessage({ children, testID }: BounceInProps) {
  return (
    <View testID={testID} style={styles.emptyView}>
      {children}
    </View>
  );
}

export const FlatList = laterComponent(laterParts, (parts) => parts.FlatList as unknown as ComponentType<FlatListProps<unknown>>, EmptyList, {
  whenLoaded: 'switch',
}) as unknown as typeof FlatListType;

// A message keeps the way it began; it changes only with the next scan's outcome.
export const BounceIn = laterComponent(laterParts, (parts) => parts.BounceIn, StillMessage, { whenLoaded: 'keep' });

const nothing = () => null;
export const DeviceListRow = laterComponent(laterParts, (parts) => parts.DeviceListRow, nothing, {
  whenLoaded: 'switch',
});
export const OnlineSection = laterComponent(laterParts, (parts) => parts.OnlineSection, nothing, {
  whenLoaded: 'switch',
});
