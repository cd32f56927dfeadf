// What the device list draws only once it has rows: the virtualised list, the rows, the saved online devices and
// the spring of its message; on phones straight from their modules.
export { FlatList } from 'react-native';
export { BounceIn } from './BounceIn';
export { DeviceListRow } from './DeviceListRow';
export { OnlineSection } from './OnlineSection';
