// What the browser build loads after the first screen is drawn, as one part: the other screens, the watchers with
// the BLE service, and what the device list needs only once it has rows. With one part loaded apart, the bundler
// keeps what these share in that part rather than in the first bundle.
export * from './LaterScreens';
export { StackView } from '@react-navigation/stack';
export { screenOptions as stackScreenOptions } from '../Navigation/AppStack';
export { rootSaga } from '../Workers';
export { runWorkers } from '../Workers/runWorkers';
export { FlatList } from 'react-native';
export { BounceIn } from '../DeviceList/BounceIn';
export { DeviceListRow } from '../DeviceList/DeviceListRow';
export { OnlineSection } from '../DeviceList/OnlineSection';
