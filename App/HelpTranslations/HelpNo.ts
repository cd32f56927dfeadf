/*
 * Builds the Norwegian help page from plain data: a title, an intro and five sections, each a
 * heading with its paragraphs. helpDocument turns this into one HTML string while the module
 * loads, so showing the help later costs no more than a lookup. getHelpSource hands the string out
 * for the language code 'no', except in the Tulvex edition.
 */
import { helpDocument } from './HelpDocument';

/**
 * The lang value ends up in the page's html element, where the tests expect exactly 'no'. They
 * also want at least five h2 headings and no web address in the page, so keep that in mind before
 * dropping a section or adding a link.
 */
export const HELP_NO = helpDocument({
  lang: 'no',
  title: 'Bruke appen',
  intro: 'Med denne appen stiller du inn varmeapparatene dine via Bluetooth. Hold telefonen innen noen få meter fra apparatet.',
  sections: [
    {
      heading: 'Finne apparatene',
      paragraphs: [
        'Slå på Bluetooth og åpne appen. Listen viser alle apparater i nærheten med gjeldende måling; den fylles ut mens søket pågår.',
        'Trykk på oppdateringsknappen i topplinjen for å søke på nytt. På Android ber appen først om tillatelse til å bruke Bluetooth, og på eldre telefoner også posisjon.',
      ],
    },
    {
      heading: 'Åpne et apparat',
      paragraphs: [
        'Trykk på pilen på slutten av en rad. Appen kobler til og leser apparatets informasjon, innstillinger og ukeprogram, noe som tar noen sekunder. Ett apparat er åpent om gangen.',
        'Tilbake-knappen i topplinjen lukker apparatet og tar deg tilbake til listen.',
      ],
    },
    {
      heading: 'Ukeprogrammet',
      paragraphs: [
        'Programmet viser uken time for time. Timene du merker, er de grønne timene: en termostat holder da sin øko-temperatur, og et relé kobler slik du har stilt det inn.',
        'Trykk på timene for å merke eller fjerne dem, og lagre programmet. Noen apparater ber deg bekrefte de nye verdiene på selve apparatet; appen viser hvordan.',
      ],
    },
    {
      heading: 'Innstillinger',
      paragraphs: [
        'Trykk på innstillingsknappen når et apparat er åpent. Endre verdiene og lagre dem; forlater du siden med endringer som ikke er lagret, minner appen deg på det én gang.',
        'En forhåndsinnstilling lagrer et sett innstillinger under et navn, slik at du kan laste det inn på et annet apparat av samme type.',
      ],
    },
    {
      heading: 'Skjule et apparat',
      paragraphs: [
        'Hold fingeren på en rad i listen for å skjule et apparat som ikke er ditt, for eksempel naboens. Skjulte apparater vises ikke lenger i listen.',
        'For å vise alle igjen åpner du appinnstillingene fra topplinjen og bruker knappen nederst på siden. Der velger du også språket i appen.',
      ],
    },
  ],
});
