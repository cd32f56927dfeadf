// The screens of the route table in the browser: the device list is in the first bundle, each other screen's
// module loads apart (the bundler splits at each `import()`), after the first screen is shown or when first shown.
import { lazyScreen } from './lazyScreen';

export { DeviceList } from '../DeviceList/DeviceListScreen';

export const AppSettings = lazyScreen(() => import('../Pages/AppSettings'));
export const HelpPage = lazyScreen(() => import('../Pages/HelpPage'));
export const PinCodePage = lazyScreen(() => import('../Pages/PinCodePage'));
export const ValveDetails = lazyScreen(() => import('../ValveDetails/ValveDetails'));
export const ValveSettings = lazyScreen(() => import('../ValveSettings/ValveSettings'));

const presetModule = () => import('../ValveSettings/PresetModal');
export const PresetModal = lazyScreen(presetModule);
export const PresetModalTulvex = lazyScreen(() => presetModule().then((module) => ({ default: module.PresetModalTulvex })));
export const PresetModalWarmo = lazyScreen(() => presetModule().then((module) => ({ default: module.PresetModalWarmo })));

const LATER = [AppSettings, HelpPage, PinCodePage, ValveDetails, ValveSettings, PresetModal];

/** Loads the other screens' modules, one after another, so that they are there when first shown. */
export function preloadScreens(): void {
  void LATER.reduce<Promise<void>>((previous, screen) => previous.then(() => screen.preload()), Promise.resolve());
}
