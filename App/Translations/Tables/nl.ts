// The texts of language "nl"; a key missing here shows the edition's English text.
import type { TranslationTable } from '../Types';

/**
 * The text of both measuredAir and Plix_measuredAir. The five constants above the table each hold
 * a text that stands under two keys, so one rewording reaches both. They must stay above the
 * table, because its initializer reads them while the module loads and a const read before its
 * declaration throws. Lower-case uses of the word, as in 'grenzen luchttemperatuur', are separate
 * strings and do not follow a change made here.
 */
const AIR_TEMPERATURE = 'Luchttemperatuur';
/**
 * The option text of mode_0 and Plix_mode_0. Longer labels built on the same word, such as
 * 'Vloertemperatuur' under measuredFloor and 'Vloermeting' under rawFloor, are written out in
 * full, so a change of wording has to be made there by hand. The option numbers have gaps: mode_2
 * and mode_5 are not in this table, so looking them up goes on to the English tables and, when
 * those lack them too, gives the key itself.
 */
const FLOOR = 'Vloer';
/**
 * The option text of mode_1 and Plix_mode_1. Sharing works only where both key families read
 * alike. The sensor options show why it cannot be done throughout: sensorType_2 is '12,5k' while
 * Plix_sensorType_2 is '12k (OJ)', so those texts stay separate.
 */
const AIR = 'Lucht';
/**
 * The option text of mode_6 and Plix_mode_6. Both entries are needed although they read the same:
 * the lookup takes a key exactly as given and never strips or adds "Plix_". Without the
 * Plix_mode_6 entry that key would leave this table and continue to the English ones, even though
 * mode_6 still had its Dutch text.
 */
const SNOW_MELTING = 'Sneeuwsmelten';
/**
 * The text of min and tempAirMax, so a change here alters both labels; give one of them its own
 * string if they ever have to differ. The dot after "Min" is harmless because it is in the text:
 * the conformance test forbids dots in keys only.
 */
const SNOW_MELTING_MIN = 'Min. sneeuwsmelttemperatuur';

/**
 * Fallback works key by key: onlineDevices has no entry here, so Dutch users see 'Online devices'.
 * To fall back, leave the key out; an empty string counts as a found text and would be displayed.
 * Marks such as %barcode%, %name% and %state% must survive translation unchanged and appear once.
 * Line breaks and blanks at line ends belong to the text too, like the trailing blank of
 * deletePreset or the one before the break in savePreset, and the conformance test compares them.
 * The values are all strings, so the shallow freeze covers the whole table.
 */
export const TranslationsNl: TranslationTable = Object.freeze({
  // Settings-row labels.
  productLocation: 'Naam',
  tempAir: 'Grenzen luchttemperatuur',
  tempFloor: 'Grenzen vloertemperatuur',
  floorCalib: 'Kalibratie vloersensor',
  airCalib: 'Kalibratie luchtsensor',
  pwm: 'Vermogen',
  ledBrightness: 'LED-helderheid',
  humidityArea: 'RH% min',
  mode: 'Mode',
  sensorType: 'Type vloersensor',
  ecoMode: 'Gebruikersprogramma',
  autoEco: 'Eco-temperatuur via gebruikersprogramma',
  manualEco: 'Extern geactiveerde eco-temperatuur',
  valveProtection: 'Klepbescherming',
  networkKey: 'Netwerksleutel',
  confirmNetworkKey: 'Netwerksleutel bevestigen',
  lockdownMode: 'Vergrendelmodus',
  invert: 'Geïnverteerd NC-relais',
  heatingWattageLimit: 'Limiet netvermogen (W)',
  heaterWattage: 'Wattage (W)',

  // Details grid and report labels.
  serialNumber: 'Serienummer',
  hardwareNumber: 'Hardwareversie',
  deviceVersion: 'Softwareversie',
  sensorErrorFlag: 'Foutcode',
  measuredFloor: 'Vloertemperatuur',
  measuredAir: AIR_TEMPERATURE,
  setPoint: 'Gewenste temperatuur',
  time: 'Huidige tijd',
  humidity: 'RH%',
  productNumber: 'Productnummer',
  productName: 'productName',
  bootloaderVersion: 'Bootloaderversie',
  deviceType: 'Apparaattype',
  operationMode: 'Bedrijfsmodus',
  measuredExternal: 'Externe temperatuur',
  valveState: 'Apparaatstatus',
  min: SNOW_MELTING_MIN,
  max: 'Operating temperature',
  pwn: 'Vermogensbereik',
  totalOpenCount: 'Aantal relaiscycli',
  totalUseCount: 'Bedrijfstijd',
  totalOpenTime: 'Totale verwarmingstijd',
  rawAir: 'Ruimtemeting',
  rawFloor: 'Vloermeting',

  // Labels used in place of a parameter key; the Flat Plix reads as the other kinds.
  tempAirMax: SNOW_MELTING_MIN,
  Plix_airCalib: 'kalibratie luchtsensor',
  Plix_tempAir: 'grenzen luchttemperatuur',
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
  tempBalanced: 'Temperatuur bereikt',
  tempWarming: 'Warmt op',
  tempCooling: 'Koelt af',
  wirelesssensor: 'Wireless temperature sensor',
  wirelesseco: 'Receive wireless eco-controls',

  // Texts chosen by device kind, by state or by platform.
  confirmSettingsText:
    'Druk op de knipperende groene knop op de thermostaat om de wijzigingen te accepteren',
  confirmSettingsTextRadiator:
    'To accept the changes you must now turn thermostat knob full clock wise, full anti-clock wise and full clock wise',
  confirmSettingsTextRadiator2:
    'Om de wijzigingen te accepteren, moet u de knop helemaal op OFF draaien terwijl het groene lampje knippert',
  confirmSettingsTextOLED:
    'Wijzigingen worden alleen opgeslagen als u de instelknop op de thermostaat draait wanneer daarom wordt gevraagd',
  accessSettingsInEcoProduct:
    'Druk binnen 10 s kort op de knipperende groene knop om de instellingen te openen',
  schedulerHelpText:
    'In de groene uren gebruikt uw thermostaat de verlaagde eco-temperatuur. In alle andere uren gebruikt hij de temperatuur die met de knop is gekozen.',
  electricitySpotPrice: 'Optimization of heating costs in relation to the price of electricity',
  enableBluetoothAndroid: 'Bluetooth is uitgeschakeld.\nBluetooth inschakelen?',
  enableBluetoothIOS: 'Bluetooth is uitgeschakeld.',
  pressRefreshToUpdateAndroidHint: 'Android: Bluetooth heeft toegang tot de locatie van het apparaat nodig!',

  // Edition texts.
  resetPlix: 'Terug naar fabrieksinstellingen',
  resetCountersPlix: 'Apparaat terugzetten',
  savePresetPlix: 'Preset opslaan',

  // Messages, alerts and notices.
  bleBusy: 'Apparaat is bezet',
  bleRequestFailed: 'Bluetooth-verzoek mislukt',
  commandSent: 'Opdracht verzonden',
  settingsSaved: 'Instellingen opgeslagen',
  settingsSavedFailure: '-',
  dataModifiedText: 'Er zijn niet-opgeslagen wijzigingen!',
  presetLoaded: 'Preset geladen',
  presetSaved: 'Preset opgeslagen',
  deletePreset: 'Verwijderd: ',
  sliderNotInRangeError: 'Schuifregelaar buiten bereik',
  networkKeyMismatch: 'Netwerksleutels komen niet overeen',
  noPresetName: 'Geen presetnaam',
  presetNameExists: 'Presetnaam bestaat al',
  barcodeRead: 'QR-code gelezen',
  barcodeConfirm: 'QR-code: %barcode%\nIs dit de juiste code?',
  tryAgain: 'Opnieuw proberen',
  cameraError: 'De camera kon niet worden gestart',
  blacklistDialogText: 'Wilt u %name% van het scherm verbergen?',
  enterPinCodeText: 'PIN\n%state% het beeldscherm',
  incorrectPinCode: 'Oeps!\nDat is niet de juiste pincode.',
  scanError: 'Zoekfout',
  invalidName: 'Ongeldige naam',
  noValvesText: 'Geen apparaten in de buurt',
  pressRefreshToUpdate: 'Druk op vernieuwen om bij te werken',
  tipForDisplayBrightness:
    'Tip! Het OLED-scherm van uw thermostaat gaat het langst mee als de stand-byhelderheid zo laag mogelijk is. We raden daarom aan om ‘LED-helderheid’ in te stellen op de laagste waarde die goed bij uw ruimtes past.',

  // Screen texts.
  ok: 'Ok',
  cancel: 'Annuleren',
  chooseValue: 'Kies een waarde',
  chooseLanguage: 'Taal',
  appSettingsInfo: 'Kies de taal van de app of toon verborgen apparaten weer',
  resetBlacklist: 'Alle thermostaten weer tonen',
  getSupport: 'Hulp krijgen',
  onlineGuides: 'Online handleidingen',
  lock: 'Vergrendel',
  unlock: 'Ontgrendel',
  listInfo1:
    'Druk op een pijl om de details en instellingen van een apparaat te zien. Lang drukken op de naam van een apparaat verbergt het van het scherm',
  listInfo2: 'Ruimtes',
  devicePageInfo: 'Bekijk de details van het apparaat en maak uw eigen energiebesparende weekprogramma',
  details: 'details',
  tempGraph: 'Gemeten temperaturen',
  powerGraph: 'Verwarmingstijd',
  latestStatPoint: 'nu',
  report: 'Rapport',
  schedulerTitleText: 'Gebruikersprogramma',
  save: 'Opslaan',
  savePreset: 'Preset \nopslaan',
  reset: 'Terug naar\n fabrieks-\ninstellingen',
  resetCounters: 'Apparaat\nterug-\nzetten',
  valveSettingsInfo:
    'Wijzig de instellingen. Tik op ‘Opslaan’ om ze naar uw apparaat te sturen. Verkeerde instellingen kunnen schade veroorzaken!',
  setPreset: 'Set preset',
  choosePreset: 'Kies preset',
  delete: 'Verwijderen',
  savePresetModalText: 'Preset opslaan',
  savePresetModalInputPlaceholder: 'Preset',

  // Day names.
  mondayAbbreviation: 'ma',
  tuesdayAbbreviation: 'di',
  wednesdayAbbreviation: 'wo',
  thursdayAbbreviation: 'do',
  fridayAbbreviation: 'vr',
  saturdayAbbreviation: 'za',
  sundayAbbreviation: 'zo',

  // No screen looks these up.
  appSettings: 'App-instellingen',
  close: 'Sluiten',
  deviceState: 'Apparaatstatus',
  productionDate: 'Productiedatum',
  saveInProgress: 'Bezig met opslaan',
  savedPreset: 'Opgeslagen preset',
  schedulerSaveSuccess: 'Programma opgeslagen',
  sliderNotInRange: 'Schuifregelaar buiten bereik',
  'wifi connected': 'Wi-Fi verbonden',
  'wifi type': 'Kies 2,4 GHz of 5 GHz',
});
