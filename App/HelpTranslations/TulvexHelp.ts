import { helpDocument } from './HelpDocument';

// The Tulvex edition shows this guide whatever the language.
export const TULVEX_HELP = helpDocument({
  lang: 'en',
  title: 'Getting started',
  intro: 'This app talks to your heaters and thermostats over Bluetooth. Stay close to the device, within a few metres, while you work with it.',
  sections: [
    {
      heading: 'Find your devices',
      paragraphs: [
        'With Bluetooth on, the first page lists the devices around you with their current readings. Tap the refresh button at the top to look for devices again.',
        'If the list stays empty, check that Bluetooth is on and, on Android, that the app may use it.',
      ],
    },
    {
      heading: 'Open a device',
      paragraphs: [
        'Tap the arrow beside a device. After a few seconds you see its readings, details and weekly program. Go back with the arrow at the top left.',
      ],
    },
    {
      heading: 'Plan the week',
      paragraphs: [
        'Each leaf in the weekly program marks a green hour, when the device saves energy: a thermostat keeps its eco temperature. Tap hours to add or remove leaves, then save the heating program.',
        'If the device asks for it, confirm the new values on the device as the app shows you.',
      ],
    },
    {
      heading: 'Change settings',
      paragraphs: [
        'Open the settings of an open device, change what you need and save. Save the values as a preset to use them again on a device of the same kind.',
      ],
    },
    {
      heading: 'Hide a device',
      paragraphs: [
        'Press and hold a device in the list to hide it. The app settings, opened from the top of the first page, bring every hidden device back and let you choose the language.',
      ],
    },
  ],
});
