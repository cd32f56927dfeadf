/*
 * Builds the Swedish help page while the module loads, by passing a title, an intro and five
 * headed sections to helpDocument. The resulting string is the entry 'sv' of HelpSources, which
 * getHelpSource returns outside the Tulvex edition. Its sections follow the same order as the
 * Norwegian page: finding, opening, week program, settings, hiding.
 */
import { helpDocument } from './HelpDocument';

/**
 * The texts describe concrete behaviour, such as the single reminder about unsaved changes and the
 * long press that hides a row, so a change to that behaviour needs a new wording here and in the
 * other languages. The lang value must stay 'sv' for the page to pass its test.
 */
export const HELP_SV = helpDocument({
  lang: 'sv',
  title: 'Använda appen',
  intro: 'Med den här appen ställer du in dina värmeapparater via Bluetooth. Håll telefonen inom några meter från apparaten.',
  sections: [
    {
      heading: 'Hitta dina apparater',
      paragraphs: [
        'Slå på Bluetooth och öppna appen. Listan visar alla apparater i närheten med deras aktuella värde; den fylls på medan sökningen pågår.',
        'Tryck på uppdateringsknappen i sidhuvudet för att söka igen. På Android ber appen först om lov att använda Bluetooth, och på äldre telefoner även platsen.',
      ],
    },
    {
      heading: 'Öppna en apparat',
      paragraphs: [
        'Tryck på pilen i slutet av en rad. Appen ansluter och läser apparatens information, inställningar och veckoprogram, vilket tar några sekunder. En apparat i taget är öppen.',
        'Tillbaka-knappen i sidhuvudet stänger apparaten och tar dig tillbaka till listan.',
      ],
    },
    {
      heading: 'Veckoprogrammet',
      paragraphs: [
        'Programmet visar veckan timme för timme. De timmar du markerar är de gröna timmarna: en termostat håller då sin eko-temperatur, och ett relä kopplar som du har ställt in.',
        'Tryck på timmarna för att markera eller ta bort dem och spara programmet. Vissa apparater ber dig bekräfta de nya värdena på själva apparaten; appen visar hur.',
      ],
    },
    {
      heading: 'Inställningar',
      paragraphs: [
        'Tryck på inställningsknappen när en apparat är öppen. Ändra värdena och spara dem; om du lämnar sidan med ändringar som inte är sparade påminner appen dig en gång.',
        'En förinställning sparar en uppsättning inställningar under ett namn, så att du kan läsa in den på en annan apparat av samma slag.',
      ],
    },
    {
      heading: 'Dölja en apparat',
      paragraphs: [
        'Håll fingret på en rad i listan för att dölja en apparat som inte är din, till exempel grannens. Dolda apparater visas inte längre i listan.',
        'För att visa alla igen öppnar du appens inställningar från sidhuvudet och använder knappen längst ned på sidan. Där väljer du också appens språk.',
      ],
    },
  ],
});
