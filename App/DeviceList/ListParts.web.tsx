// The browser build: the virtualised list, its rows and the spring (with the animation library under the list and
// the spring) load after the first frame. The first frame of the list shows the scan's spinner, which needs none of
// them: until they are there the list is an empty box of its size and a message shows without its spring. Rows
// and the online section are drawn only inside the list, which is there only once they are. The part is the one
// the entry loads after the first screen; the entry hands in its loader (`listParts.provide`).
import type { ComponentType } from 'react';
import { View, type FlatList as FlatListType, type FlatListProps } from 'react-native';

import { laterComponent } from '../Platform/Frames/laterComponent';
import { providedLater } from '../Platform/Frames/loadOnce';
import type { BounceIn as LoadedBounceIn, BounceInProps } from './BounceIn';
import type { DeviceListRow as LoadedDeviceListRow } from './DeviceListRow';
import { DeviceListStyles as styles } from './DeviceListStyles';
import type { OnlineSection as LoadedOnlineSection } from './OnlineSection';

/** What the list takes from the part loaded after the first frame. */
export type ListLaterParts = {
  readonly FlatList: typeof FlatListType;
  readonly BounceIn: typeof LoadedBounceIn;
  readonly DeviceListRow: typeof LoadedDeviceListRow;
  readonly OnlineSection: typeof LoadedOnlineSection;
};

export const listParts = providedLater<ListLaterParts>();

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

export const FlatList = laterComponent(listParts, (parts) => parts.FlatList as unknown as ComponentType<FlatListProps<unknown>>, EmptyList, {
  whenLoaded: 'switch',
}) as unknown as typeof FlatListType;

// A message keeps the way it began; it changes only with the next scan's outcome.
export const BounceIn = laterComponent(listParts, (parts) => parts.BounceIn, StillMessage, { whenLoaded: 'keep' });

const nothing = () => null;
export const DeviceListRow = laterComponent(listParts, (parts) => parts.DeviceListRow, nothing, {
  whenLoaded: 'switch',
});
export const OnlineSection = laterComponent(listParts, (parts) => parts.OnlineSection, nothing, {
  whenLoaded: 'switch',
});
