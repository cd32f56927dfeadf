// The screens that the browser build loads after the first one, as one module: with one part loaded apart, the
// bundler keeps what those screens share in that part, not in a common part loaded at start.
export { default as AppSettings } from '../Pages/AppSettings';
export { HelpPage } from '../Pages/HelpPage';
export { default as PinCodePage } from '../Pages/PinCodePage';
export { default as ValveDetails } from '../ValveDetails/ValveDetails';
export { default as PresetModal, PresetModalTulvex, PresetModalWarmo } from '../ValveSettings/PresetModal';
export { default as ValveSettings } from '../ValveSettings/ValveSettings';
