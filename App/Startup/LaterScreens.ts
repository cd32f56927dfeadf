// The screens that the browser build loads after the first one, within the one part it loads after the first
// screen (App/Startup/LaterParts.ts).
export { default as AppSettings } from '../Pages/AppSettings';
export { HelpPage } from '../Pages/HelpPage';
export { default as PinCodePage } from '../Pages/PinCodePage';
export { default as ValveDetails } from '../ValveDetails/ValveDetails';
export { default as PresetModal, PresetModalTulvex, PresetModalWarmo } from '../ValveSettings/PresetModal';
export { default as ValveSettings } from '../ValveSettings/ValveSettings';
