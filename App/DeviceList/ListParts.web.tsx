// The browser build: the virtualised list and the spring (with the animation library under both) load after the
// first frame. The first frame of the list shows the scan's spinner, which needs neither: until they are there
// the list is an empty box of its size and a message shows without its spring.
import type { ComponentType } from 'react';
import { View, type FlatList as FlatListType, type FlatListProps } from 'react-native';

import { laterComponent } from '../Startup/laterComponent';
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

export const FlatList = laterComponent((parts) => parts.FlatList as unknown as ComponentType<FlatListProps<unknown>>, EmptyList, {
  whenLoaded: 'switch',
}) as unknown as typeof FlatListType;

// A message keeps the way it began; it changes only with the next scan's outcome.
export const BounceIn = laterComponent((parts) => parts.BounceIn, StillMessage, { whenLoaded: 'keep' });
