// The device list's virtualised list and its message's spring; on phones straight from their modules.
export { FlatList } from 'react-native';
export { BounceIn } from './BounceIn';
