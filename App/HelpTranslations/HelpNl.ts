/*
 * Builds the Dutch help page at module load, turning the content below into a complete HTML
 * document held as a string. It shares its frame and style with the other languages and differs
 * from them in the texts and the language code alone.
 */
import { helpDocument } from './HelpDocument';

/**
 * Paragraphs are put between p tags exactly as written, so simple inline HTML would take effect,
 * and a character with a meaning in HTML must be written as an entity to show up as text. Each
 * string is one paragraph; a further one is a new array entry, not a line break inside a string,
 * which HTML would show as a mere space. The reader is addressed as "u". Names of buttons and
 * pages are described in words here, so they have to be kept in step with the app by hand.
 */
export const HELP_NL = helpDocument({
  lang: 'nl',
  title: 'De app gebruiken',
  intro: 'Met deze app stelt u uw verwarmingsapparaten in via Bluetooth. Houd de telefoon binnen enkele meters van het apparaat.',
  sections: [
    {
      heading: 'Apparaten zoeken',
      paragraphs: [
        'Zet Bluetooth aan en open de app. De lijst toont alle apparaten in de buurt met hun actuele meting; de lijst vult zich terwijl het zoeken doorgaat.',
        'Tik op de vernieuwknop in de kopbalk om opnieuw te zoeken. Op Android vraagt de app eerst toestemming om Bluetooth te gebruiken, en op oudere telefoons ook de locatie.',
      ],
    },
    {
      heading: 'Een apparaat openen',
      paragraphs: [
        'Tik op de pijl aan het eind van een rij. De app maakt verbinding en leest de gegevens, instellingen en het weekprogramma van het apparaat; dat duurt enkele seconden. Er is steeds één apparaat open.',
        'Met de terugknop in de kopbalk sluit u het apparaat en keert u terug naar de lijst.',
      ],
    },
    {
      heading: 'Het weekprogramma',
      paragraphs: [
        'Het programma toont de week uur voor uur. De uren die u markeert zijn de groene uren: een thermostaat houdt dan zijn eco-temperatuur aan en een relais schakelt zoals u het instelt.',
        'Tik op de uren om ze te markeren of te wissen en sla het programma op. Sommige apparaten vragen u de nieuwe waarden op het apparaat zelf te bevestigen; de app legt uit hoe.',
      ],
    },
    {
      heading: 'Instellingen',
      paragraphs: [
        'Tik bij een geopend apparaat op de knop voor de instellingen. Wijzig de waarden en sla ze op; verlaat u de pagina met wijzigingen die niet zijn opgeslagen, dan herinnert de app u daar één keer aan.',
        'Een preset bewaart een reeks instellingen onder een naam, zodat u die op een ander apparaat van dezelfde soort kunt laden.',
      ],
    },
    {
      heading: 'Een apparaat verbergen',
      paragraphs: [
        'Houd een rij in de lijst ingedrukt om een apparaat te verbergen dat niet van u is, zoals dat van de buren. Verborgen apparaten verschijnen niet meer in de lijst.',
        'Om ze allemaal weer te tonen, opent u de app-instellingen via de kopbalk en gebruikt u de knop onderaan de pagina. Daar kiest u ook de taal van de app.',
      ],
    },
  ],
});
