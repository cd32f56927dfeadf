/*
 * Builds the German help page as one finished HTML string when the module is first loaded. The
 * wording lives here, while markup, style and page frame come from helpDocument, which the other
 * help languages share; a layout change belongs there and a change of text here.
 */
import { helpDocument } from './HelpDocument';

/**
 * The title is used twice, in the title element and as the h1. Sections appear in array order:
 * five headings with two paragraphs each give five h2 and, with the intro, eleven p elements.
 * Umlauts can stand as they are because the page declares UTF-8, but the texts are inserted
 * without escaping, so a literal ampersand or less-than sign has to be written as an HTML entity.
 * The reader is addressed as "Sie" throughout.
 */
export const HELP_DE = helpDocument({
  lang: 'de',
  title: 'Die App benutzen',
  intro: 'Mit dieser App richten Sie Ihre Heizgeräte über Bluetooth ein. Bleiben Sie mit dem Telefon wenige Meter vom Gerät entfernt.',
  sections: [
    {
      heading: 'Geräte finden',
      paragraphs: [
        'Schalten Sie Bluetooth ein und öffnen Sie die App. Die Liste zeigt alle Geräte in der Nähe mit ihrem aktuellen Messwert; sie füllt sich, während die Suche läuft.',
        'Tippen Sie in der Kopfleiste auf die Schaltfläche zum Aktualisieren, um erneut zu suchen. Unter Android fragt die App zuerst nach der Erlaubnis, Bluetooth zu nutzen, auf älteren Telefonen auch nach dem Standort.',
      ],
    },
    {
      heading: 'Ein Gerät öffnen',
      paragraphs: [
        'Tippen Sie auf den Pfeil am Ende einer Zeile. Die App verbindet sich und liest die Informationen, Einstellungen und das Wochenprogramm des Geräts; das dauert einige Sekunden. Es ist immer nur ein Gerät geöffnet.',
        'Mit der Zurück-Schaltfläche in der Kopfleiste schließen Sie das Gerät und kehren zur Liste zurück.',
      ],
    },
    {
      heading: 'Das Wochenprogramm',
      paragraphs: [
        'Das Programm zeigt die Woche Stunde für Stunde. Die markierten Stunden sind die grünen Stunden: Ein Thermostat hält dann seine Eco-Temperatur, und ein Relais schaltet, wie Sie es eingestellt haben.',
        'Tippen Sie auf die Stunden, um sie zu markieren oder freizugeben, und speichern Sie das Programm. Manche Geräte verlangen, dass Sie die neuen Werte am Gerät selbst bestätigen; die App zeigt Ihnen, wie.',
      ],
    },
    {
      heading: 'Einstellungen',
      paragraphs: [
        'Tippen Sie bei einem geöffneten Gerät auf die Schaltfläche für die Einstellungen. Ändern Sie die Werte und speichern Sie sie; verlassen Sie die Seite mit ungespeicherten Änderungen, erinnert die App Sie einmal daran.',
        'Eine Voreinstellung speichert eine Reihe von Einstellungen unter einem Namen, damit Sie sie auf ein anderes Gerät derselben Art laden können.',
      ],
    },
    {
      heading: 'Ein Gerät ausblenden',
      paragraphs: [
        'Halten Sie eine Zeile der Liste gedrückt, um ein fremdes Gerät auszublenden, etwa das eines Nachbarn. Ausgeblendete Geräte erscheinen nicht mehr in der Liste.',
        'Um alle wieder anzuzeigen, öffnen Sie über die Kopfleiste die App-Einstellungen und benutzen die Schaltfläche unten auf der Seite. Dort wählen Sie auch die Sprache der App.',
      ],
    },
  ],
});
