// The screens of the route table. On phones (and in tests) they load with the navigator; the browser build loads
// all but the first one after the first screen is shown (Screens.web.ts).
export { DeviceList } from '../DeviceList/DeviceListScreen';
export { default as AppSettings } from '../Pages/AppSettings';
export { HelpPage } from '../Pages/HelpPage';
export { default as PinCodePage } from '../Pages/PinCodePage';
export { default as ValveDetails } from '../ValveDetails/ValveDetails';
export { default as PresetModal, PresetModalTulvex, PresetModalWarmo } from '../ValveSettings/PresetModal';
export { default as ValveSettings } from '../ValveSettings/ValveSettings';

/** Loads the screens that are not loaded yet; here all are. */
export function preloadScreens(): void {}
