/*
 * Builds the French help page as one HTML string when the module is first loaded. Only the texts
 * and the language code are given here; helpDocument adds the tags around each heading and
 * paragraph, so the entries need no markup of their own.
 */
import { helpDocument } from './HelpDocument';

/**
 * Apostrophes are the typographic ’ and not the straight one, which would end these single-quoted
 * strings unless escaped; keep to it in new text, also for a uniform look. Accented letters go in
 * directly, as the page is declared UTF-8. Each section becomes an h2 followed by its paragraphs,
 * so the first one gives "Trouver vos appareils" and then two p elements. The order of the array
 * is the order on the page, with the intro ahead of it. The reader is addressed as "vous".
 */
export const HELP_FR = helpDocument({
  lang: 'fr',
  title: 'Utiliser l’application',
  intro: 'Cette application vous permet de régler vos appareils de chauffage par Bluetooth. Restez à quelques mètres de l’appareil avec votre téléphone.',
  sections: [
    {
      heading: 'Trouver vos appareils',
      paragraphs: [
        'Activez le Bluetooth et ouvrez l’application. La liste montre tous les appareils proches avec leur mesure actuelle ; elle se remplit au fil de la recherche.',
        'Touchez le bouton d’actualisation dans la barre d’en-tête pour chercher à nouveau. Sous Android, l’application demande d’abord l’autorisation d’utiliser le Bluetooth et, sur les téléphones plus anciens, la localisation.',
      ],
    },
    {
      heading: 'Ouvrir un appareil',
      paragraphs: [
        'Touchez la flèche au bout d’une ligne. L’application se connecte et lit les informations, les réglages et le programme hebdomadaire de l’appareil, ce qui prend quelques secondes. Un seul appareil est ouvert à la fois.',
        'Le bouton retour de la barre d’en-tête ferme l’appareil et ramène à la liste.',
      ],
    },
    {
      heading: 'Le programme hebdomadaire',
      paragraphs: [
        'Le programme montre la semaine heure par heure. Les heures que vous marquez sont les heures vertes : un thermostat garde alors sa température éco, et un relais commute comme vous l’avez réglé.',
        'Touchez les heures pour les marquer ou les effacer, puis enregistrez le programme. Certains appareils vous demandent de confirmer les nouvelles valeurs sur l’appareil lui-même ; l’application vous indique comment.',
      ],
    },
    {
      heading: 'Réglages',
      paragraphs: [
        'Sur un appareil ouvert, touchez le bouton des réglages. Modifiez les valeurs et enregistrez-les ; si vous quittez la page avec des modifications non enregistrées, l’application vous le rappelle une fois.',
        'Un préréglage garde un ensemble de réglages sous un nom, pour le charger sur un autre appareil du même type.',
      ],
    },
    {
      heading: 'Masquer un appareil',
      paragraphs: [
        'Appuyez longuement sur une ligne de la liste pour masquer un appareil qui n’est pas le vôtre, par exemple celui d’un voisin. Les appareils masqués n’apparaissent plus dans la liste.',
        'Pour tous les afficher de nouveau, ouvrez les réglages de l’application depuis la barre d’en-tête et utilisez le bouton en bas de la page. C’est là aussi que vous choisissez la langue.',
      ],
    },
  ],
});
