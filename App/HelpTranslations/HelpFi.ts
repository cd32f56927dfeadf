/*
 * Builds the Finnish help page once, at module load, by passing its texts through the shared HTML
 * frame. The result is an ordinary string with its style inlined, so it can be shown without
 * loading anything else.
 */
import { helpDocument } from './HelpDocument';

/**
 * The type of the argument checks the shape of the content, not its completeness: a section or
 * paragraph left out here would still compile, so compare with the other languages after an edit.
 * The lang value ends up in the lang attribute of the html element, which tells the renderer and
 * screen readers to treat the text as Finnish. Unlike the German, French and Dutch pages, this one
 * addresses the reader informally, as in "Pidä" and "voit", and new sentences should match.
 */
export const HELP_FI = helpDocument({
  lang: 'fi',
  title: 'Sovelluksen käyttö',
  intro: 'Tällä sovelluksella määrität lämmityslaitteesi Bluetoothin kautta. Pidä puhelin muutaman metrin päässä laitteesta.',
  sections: [
    {
      heading: 'Laitteiden etsiminen',
      paragraphs: [
        'Kytke Bluetooth päälle ja avaa sovellus. Luettelossa näkyvät kaikki lähellä olevat laitteet ja niiden nykyiset lukemat; luettelo täydentyy haun edetessä.',
        'Hae uudelleen napauttamalla yläpalkin päivityspainiketta. Androidissa sovellus pyytää ensin lupaa käyttää Bluetoothia ja vanhemmissa puhelimissa myös sijaintia.',
      ],
    },
    {
      heading: 'Laitteen avaaminen',
      paragraphs: [
        'Napauta rivin lopussa olevaa nuolta. Sovellus muodostaa yhteyden ja lukee laitteen tiedot, asetukset ja viikko-ohjelman, mikä kestää muutaman sekunnin. Kerrallaan auki on vain yksi laite.',
        'Yläpalkin takaisin-painike sulkee laitteen ja palaa luetteloon.',
      ],
    },
    {
      heading: 'Viikko-ohjelma',
      paragraphs: [
        'Ohjelma näyttää viikon tunti tunnilta. Merkitsemäsi tunnit ovat vihreitä tunteja: termostaatti pitää silloin säästölämpötilansa, ja rele kytkee asetustesi mukaan.',
        'Merkitse tai poista tunteja napauttamalla ja tallenna ohjelma. Jotkin laitteet pyytävät vahvistamaan uudet arvot itse laitteessa; sovellus neuvoo, miten.',
      ],
    },
    {
      heading: 'Asetukset',
      paragraphs: [
        'Avaa avoimen laitteen asetukset asetuspainikkeella. Muuta arvoja ja tallenna ne; jos poistut tallentamattomien muutosten kanssa, sovellus muistuttaa asiasta kerran.',
        'Esiasetus tallentaa joukon asetuksia nimellä, jotta voit ladata ne toiseen samanlaiseen laitteeseen.',
      ],
    },
    {
      heading: 'Laitteen piilottaminen',
      paragraphs: [
        'Piilota laite, joka ei ole sinun, esimerkiksi naapurin, painamalla sen riviä pitkään. Piilotetut laitteet eivät enää näy luettelossa.',
        'Saat ne kaikki takaisin avaamalla sovelluksen asetukset yläpalkista ja käyttämällä sivun alareunan painiketta. Siellä valitaan myös sovelluksen kieli.',
      ],
    },
  ],
});
