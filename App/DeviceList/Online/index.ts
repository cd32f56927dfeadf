// The saved online devices' rows and their web client.
export { DeviceStateApi, type DeviceStateDocument, type FetchAnswer, type PostAnswer } from './DeviceStateApi';
export { OnLineListItem, type OnLineListItemProps } from './OnLineListItem';
export { MAX_REFETCH_COUNT, REFETCH_INTERVAL_MS, type OnlineRowApi } from './OnlineRowController';
export { StatusButton, type StatusButtonProps } from './StatusButton';
