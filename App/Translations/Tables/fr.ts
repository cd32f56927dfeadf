// The texts of language "fr"; a key missing here shows the edition's English text.
// French sets a no-break space (\u00a0) before ":", "?" and "!", so they never wrap onto a line alone.
import type { TranslationTable } from '../Types';

/**
 * Read by `airCalib` and `Plix_airCalib`, which therefore always show the same words. Texts with
 * an apostrophe mostly stand in double quotes, which saves escaping it. The floor label
 * `floorCalib` is a separate text in the table and needs its own edit if "sonde" or "Étalonnage"
 * is ever replaced.
 */
const AIR_CALIBRATION = "Étalonnage de la sonde d'air";
/**
 * Read by `tempAir` and `Plix_tempAir`. It names the range that can be set, while the next
 * constant names the temperature itself; giving both the same words would leave a settings row and
 * a reading indistinguishable. `tempFloor` follows the same pattern for the floor but is written
 * out in the table.
 */
const AIR_LIMITS = "Limites de température de l'air";
/**
 * Read by `measuredAir` and `Plix_measuredAir`. `rawAir` is a different label, "Mesure ambiante",
 * and `measuredExternal` another, "Température extérieure"; a new wording here should not coincide
 * with either of them.
 */
const AIR_TEMPERATURE = "Température de l'air";
/**
 * The picker option of `mode_0` and `Plix_mode_0`. Only these two keys follow a change here:
 * `measuredFloor`, `tempFloor`, `floorCalib`, `sensorType` and `rawFloor` contain "sol" in texts
 * of their own.
 */
const FLOOR = 'Sol';
/**
 * The picker option of `mode_1` and `Plix_mode_1`. The French word is spelled like the English
 * one, so it is a finished translation and not a text left over. It is a whole option, not a
 * building block: the air labels above do not use it.
 */
const AIR = 'Air';
/**
 * The picker option of `mode_6` and `Plix_mode_6`, the highest mode number in this table. There is
 * no entry for 2 or 5, and a key looked up without one shows the English text, so a new mode needs
 * its own line under both forms of the key.
 */
const SNOW_MELTING = 'Fonte de neige';
/**
 * Read by `min` and by `tempAirMax`, two keys whose names suggest different things but whose label
 * is the same snow-melting minimum. Changing it for one changes it for the other; if they ever
 * have to differ, one of them needs a text of its own in the table.
 */
const SNOW_MELTING_MIN = 'Temp. min. de fonte de neige';

/**
 * The no-break spaces are written as escapes because typed ones would look like ordinary blanks.
 * In `deletePreset` one stands before the colon, while the blank after it is ordinary and closes
 * the text. `barcodeConfirm` filled with "AB12" keeps its two lines: "AB12" ends the first, the
 * question is the second. `enterPinCodeText` takes the lower-cased text of `lock` or `unlock`, so
 * its second line becomes "verrouiller l'écran"; both verbs must fit before "l'écran". The
 * guillemets in `valveSettingsInfo` and `tipForDisplayBrightness` quote `save` and `ledBrightness`
 * and must follow them.
 */
export const TranslationsFr: TranslationTable = Object.freeze({
  // Settings-row labels.
  productLocation: 'Nom',
  tempAir: AIR_LIMITS,
  tempFloor: 'Limites de température du sol',
  floorCalib: 'Étalonnage de la sonde de sol',
  airCalib: AIR_CALIBRATION,
  pwm: 'Puissance',
  ledBrightness: 'Luminosité LED',
  humidityArea: 'RH% min',
  mode: 'Mode',
  sensorType: 'Type de sonde de sol',
  ecoMode: 'Programme utilisateur',
  autoEco: 'Temp. éco du programme utilisateur',
  manualEco: 'Temp. éco activée en externe',
  valveProtection: 'Protection de la vanne',
  networkKey: 'Clé réseau',
  confirmNetworkKey: 'Confirmer la clé réseau',
  lockdownMode: 'Mode verrouillage',
  invert: 'Relais NC inversé',
  heatingWattageLimit: 'Limite de puissance réseau (W)',
  heaterWattage: 'Wattage (W)',

  // Details grid and report labels.
  serialNumber: 'Numéro de série',
  hardwareNumber: 'Version matérielle',
  deviceVersion: 'Version logicielle',
  sensorErrorFlag: "Code d'erreur",
  measuredFloor: 'Température du sol',
  measuredAir: AIR_TEMPERATURE,
  setPoint: 'Température de consigne',
  time: 'Heure actuelle',
  humidity: 'RH%',
  productNumber: 'Référence produit',
  productName: 'productName',
  bootloaderVersion: 'Version du bootloader',
  deviceType: "Type d'appareil",
  operationMode: 'Mode de fonctionnement',
  measuredExternal: 'Température extérieure',
  valveState: "État de l'appareil",
  min: SNOW_MELTING_MIN,
  max: 'Operating temperature',
  pwn: 'Plage de puissance',
  totalOpenCount: 'Nombre de cycles du relais',
  totalUseCount: 'Durée de fonctionnement',
  totalOpenTime: 'Durée totale de chauffe',
  rawAir: 'Mesure ambiante',
  rawFloor: 'Mesure du sol',

  // Labels used in place of a parameter key; the Flat Plix reads as the other kinds.
  tempAirMax: SNOW_MELTING_MIN,
  Plix_airCalib: AIR_CALIBRATION,
  Plix_tempAir: AIR_LIMITS,
  Plix_measuredAir: AIR_TEMPERATURE,

  // Picker options.
  mode_0: FLOOR,
  mode_1: AIR,
  mode_3: 'Dual',
  mode_4: 'PWM',
  mode_6: SNOW_MELTING,
  sensorType_0: '2k',
  sensorType_1: '10k',
  sensorType_2: '12,5k',
  sensorType_3: '15k',
  sensorType_4: '33k',
  sensorType_5: '47k',
  ecoMode_1: 'OFF',
  ecoMode_2: 'AUTO',
  Plix_mode_0: FLOOR,
  Plix_mode_1: AIR,
  Plix_mode_3: 'Dual',
  Plix_mode_4: 'PWM',
  Plix_mode_6: SNOW_MELTING,
  Plix_sensorType_0: '2k',
  Plix_sensorType_1: '10k (Plix)',
  Plix_sensorType_2: '12k (OJ)',
  Plix_sensorType_3: '15k (Devi)',
  Plix_sensorType_4: '33k (Eberle)',
  Plix_sensorType_5: '47k (Halvem)',

  // State names, valve states and switch labels.
  eco: 'eco',
  auto: 'auto',
  com: 'com',
  boost: 'boost',
  tempBalanced: 'Température atteinte',
  tempWarming: 'Chauffage',
  tempCooling: 'Refroidissement',
  wirelesssensor: 'Wireless temperature sensor',
  wirelesseco: 'Receive wireless eco-controls',

  // Texts chosen by device kind, by state or by platform.
  confirmSettingsText:
    'Pour valider les modifications, appuyez sur le bouton vert clignotant du thermostat',
  confirmSettingsTextRadiator:
    'Pour valider les modifications, tournez maintenant le bouton du thermostat à fond dans le sens horaire, à fond dans le sens antihoraire, puis à fond dans le sens horaire',
  confirmSettingsTextRadiator2:
    'Pour valider les modifications, tournez le bouton à fond sur OFF pendant que le voyant vert clignote',
  confirmSettingsTextOLED:
    'Les modifications ne sont enregistrées que si vous tournez le bouton de réglage du thermostat lorsque cela vous est demandé',
  accessSettingsInEcoProduct:
    'Appuyez brièvement sur le bouton vert clignotant dans les 10 s pour accéder aux réglages',
  schedulerHelpText:
    'Pendant les heures vertes, votre thermostat utilise la température éco réduite. Pendant toutes les autres heures, il utilise la température choisie avec le bouton.',
  electricitySpotPrice: 'Optimization of heating costs in relation to the price of electricity',
  enableBluetoothAndroid: 'Le Bluetooth est désactivé.\nActiver le Bluetooth\u00a0?',
  enableBluetoothIOS: 'Le Bluetooth est désactivé.',
  pressRefreshToUpdateAndroidHint:
    "Android\u00a0: le Bluetooth a besoin d'accéder à la localisation de l'appareil\u00a0!",

  // Edition texts.
  resetPlix: "Rétablir les réglages d'usine",
  resetCountersPlix: 'Réinitialiser tous les thermostats',
  savePresetPlix: 'Enregistrer le préréglage',

  // Messages, alerts and notices.
  bleBusy: "L'appareil est occupé",
  bleRequestFailed: 'Échec de la requête Bluetooth',
  commandSent: 'Commande envoyée',
  settingsSaved: 'Réglages enregistrés',
  settingsSavedFailure: '-',
  dataModifiedText: 'Certaines modifications ne sont pas enregistrées\u00a0!',
  presetLoaded: 'Préréglage chargé',
  presetSaved: 'Préréglage enregistré',
  deletePreset: 'Supprimé\u00a0: ',
  sliderNotInRangeError: 'Curseur hors plage',
  networkKeyMismatch: 'Les clés réseau ne correspondent pas',
  noPresetName: 'Aucun nom de préréglage',
  presetNameExists: 'Ce nom de préréglage existe déjà',
  barcodeRead: 'Code QR lu',
  barcodeConfirm: 'Code QR\u00a0: %barcode%\nEst-ce le bon code\u00a0?',
  tryAgain: 'Réessayer',
  cameraError: 'Impossible de démarrer l\'appareil photo',
  blacklistDialogText: "Voulez-vous masquer %name% de l'écran\u00a0?",
  enterPinCodeText: "PIN\n%state% l'écran",
  incorrectPinCode: "Oups\u00a0!\nCe n'est pas le bon code PIN.",
  scanError: 'Erreur de recherche',
  invalidName: 'Nom non valide',
  noValvesText: 'Aucun appareil à proximité',
  pressRefreshToUpdate: 'Appuyez sur actualiser pour mettre à jour',
  tipForDisplayBrightness:
    'Astuce\u00a0! L\'écran OLED de votre thermostat dure le plus longtemps quand sa luminosité en veille est la plus faible possible. Nous vous conseillons donc de régler «\u00a0Luminosité LED\u00a0» sur la valeur la plus basse qui convient bien à vos pièces.',

  // Screen texts.
  ok: 'Ok',
  cancel: 'Annuler',
  chooseValue: 'Choisir une valeur',
  chooseLanguage: 'Langue',
  appSettingsInfo: "Choisissez la langue de l'application ou réaffichez les appareils masqués",
  resetBlacklist: 'Réafficher tous les thermostats',
  getSupport: "Obtenir de l'aide",
  onlineGuides: "Guides d'utilisation en ligne",
  lock: 'Verrouiller',
  unlock: 'Déverrouiller',
  listInfo1: "Appuyez sur une flèche pour voir les détails et les réglages d'un appareil.",
  listInfo2: 'Pièces',
  devicePageInfo:
    "Consultez les détails de l'appareil et créez votre propre programme hebdomadaire économe en énergie",
  details: 'détails',
  tempGraph: 'Températures mesurées',
  powerGraph: 'Durée de chauffe',
  latestStatPoint: 'maintenant',
  report: 'Rapport',
  schedulerTitleText: 'Programme utilisateur',
  save: 'Enregistrer',
  savePreset: 'Enregistrer \npréréglage',
  reset: "Rétablir\nréglages\nd'usine",
  resetCounters: 'Réinitialiser\ntous les\nthermostats',
  valveSettingsInfo:
    'Modifiez les réglages. Appuyez sur «\u00a0Enregistrer\u00a0» pour les transférer à votre appareil. De mauvais réglages peuvent causer des dégâts\u00a0!',
  setPreset: 'Appliquer un préréglage',
  choosePreset: 'Choisir un préréglage',
  delete: 'Supprimer',
  savePresetModalText: 'Enregistrer le préréglage',
  savePresetModalInputPlaceholder: 'Preset',

  // Day names.
  mondayAbbreviation: 'lu',
  tuesdayAbbreviation: 'mar',
  wednesdayAbbreviation: 'mer',
  thursdayAbbreviation: 'jeu',
  fridayAbbreviation: 'ven',
  saturdayAbbreviation: 'sa',
  sundayAbbreviation: 'dim',

  // No screen looks these up.
  appSettings: "Réglages de l'application",
  close: 'Fermer',
  deviceState: "État de l'appareil",
  productionDate: 'Date de fabrication',
  saveInProgress: 'Enregistrement en cours',
  savedPreset: 'Préréglage enregistré',
  schedulerSaveSuccess: 'Programme enregistré',
  sliderNotInRange: 'Curseur hors plage',
  'wifi connected': 'Wi-Fi connecté',
  'wifi type': 'Choisissez 2,4 GHz ou 5 GHz',
});
