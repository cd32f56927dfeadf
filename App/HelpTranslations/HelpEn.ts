/*
 * Builds the English help page as a complete HTML string at module load, so whoever imports it
 * gets ready text and no work is left for display time. The content passed in is plain data that
 * helpDocument wraps in headings and paragraphs.
 */
import { helpDocument } from './HelpDocument';

/**
 * The strings are single-quoted, so an apostrophe needs a backslash, as in "device\'s"; the page
 * shows the apostrophe alone. The wording describes what the app does, such as the long press that
 * hides a row, and has to follow when that behaviour changes. The same five topics stand in the
 * same order in the German, Finnish, French and Dutch pages, so an edit here usually needs its
 * counterpart in those.
 */
export const HELP_EN = helpDocument({
  lang: 'en',
  title: 'Using the app',
  intro: 'With this app you set up your heating devices over Bluetooth. Keep the phone within a few metres of the device you want to reach.',
  sections: [
    {
      heading: 'Finding your devices',
      paragraphs: [
        'Switch on Bluetooth and open the app. The list shows every device nearby with its current reading; it fills in as the search goes on.',
        'Tap the refresh button in the header bar to search again. On Android the app first asks for permission to use Bluetooth, and on older phones also the location.',
      ],
    },
    {
      heading: 'Opening a device',
      paragraphs: [
        'Tap the arrow at the end of a row. The app connects and reads the device\'s information, settings and weekly program, which takes a few seconds. One device is open at a time.',
        'The back button in the header bar closes the device and returns to the list.',
      ],
    },
    {
      heading: 'The weekly program',
      paragraphs: [
        'The program shows the week hour by hour. The hours you mark are the green hours: a thermostat then keeps its eco temperature, and a relay switches as you set it.',
        'Tap the hours to mark or clear them and save the program. Some devices ask you to confirm the new values on the device itself; the app tells you how.',
      ],
    },
    {
      heading: 'Settings',
      paragraphs: [
        'On an open device, tap the settings button to see its settings. Change the values and save them; if you leave with changes that are not saved, the app reminds you once.',
        'A preset keeps a set of settings under a name, so that you can load it on another device of the same kind.',
      ],
    },
    {
      heading: 'Hiding a device',
      paragraphs: [
        'Press and hold a row in the list to hide a device that is not yours, such as a neighbour\'s. Hidden devices no longer appear in the list.',
        'To show them all again, open the app settings from the header bar and use the button at the foot of the page. The language of the app is chosen there too.',
      ],
    },
  ],
});
