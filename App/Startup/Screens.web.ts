// The screens of the route table in the browser: the device list is in the first bundle, the other screens load
// apart (the bundler splits at `import()`), after the first screen is shown or when one is first shown.
import type { ComponentType } from 'react';

import { loadLaterParts } from './loadLaterParts';
import { lazyScreen } from './lazyScreen';

export { DeviceList } from '../DeviceList/DeviceListScreen';

type LaterScreens = typeof import('./LaterScreens');

const later = (name: keyof LaterScreens) =>
  lazyScreen(() => loadLaterParts().then((screens) => ({ default: screens[name] as ComponentType<any> })));

export const AppSettings = later('AppSettings');
export const HelpPage = later('HelpPage');
export const PinCodePage = later('PinCodePage');
export const ValveDetails = later('ValveDetails');
export const ValveSettings = later('ValveSettings');
export const PresetModal = later('PresetModal');
export const PresetModalTulvex = later('PresetModalTulvex');
export const PresetModalWarmo = later('PresetModalWarmo');

const LATER = [AppSettings, HelpPage, PinCodePage, ValveDetails, ValveSettings, PresetModal, PresetModalTulvex, PresetModalWarmo];

/** Loads the other screens' module, so that they are there when first shown. */
export function preloadScreens(): void {
  for (const screen of LATER) void screen.preload();
}
