// The texts of language "es"; a key missing here shows the edition's English text.
import type { TranslationTable } from '../Types';

/**
 * Read by `airCalib` and `Plix_airCalib`, so the two cannot drift apart. The floor counterpart
 * `floorCalib` is written out in the table, as is `sensorType`; another word for "sonda" has to be
 * changed there too. These constants must stay above the table, which reads them while the module
 * loads: a `const` read before its own line throws.
 */
const AIR_CALIBRATION = 'Calibración de la sonda de aire';
/**
 * Read by `tempAir` and `Plix_tempAir`, the row for the limits and not for a measured value. Its
 * wording runs parallel to `tempFloor`, "Límites de temperatura del suelo", which is a text of its
 * own and does not follow a change made here.
 */
const AIR_LIMITS = 'Límites de temperatura del aire';
/**
 * Read by `measuredAir` and `Plix_measuredAir`. The words also occur inside the limits text above,
 * but neither is built from the other, so a new wording is needed in both places. `rawAir` has a
 * different text, "Medición ambiente", and the two readings should stay distinguishable.
 */
const AIR_TEMPERATURE = 'Temperatura del aire';
/**
 * The picker option of `mode_0` and `Plix_mode_0`. It stands alone as a whole option, so it is
 * capitalised; longer labels such as `measuredFloor` spell out "suelo" themselves and are not
 * affected by a change here.
 */
const FLOOR = 'Suelo';
/**
 * The picker option of `mode_1` and `Plix_mode_1`. The numbers in the mode keys belong to the keys
 * and have gaps: this table holds 0, 1, 3, 4 and 6, so they must not be renumbered to close up.
 */
const AIR = 'Aire';
/**
 * The picker option of `mode_6` and `Plix_mode_6`. The text below repeats these words in lower
 * case within a longer label, so the two have to be reworded together.
 */
const SNOW_MELTING = 'Fusión de nieve';
/**
 * Read by `min` and by `tempAirMax`. The second key's name speaks of an air maximum, yet its label
 * is this snow-melting minimum, so go by the text and not by the key. `max` has a text of its own.
 */
const SNOW_MELTING_MIN = 'Temp. mín. de fusión de nieve';

/**
 * Freezing makes an assignment to a key throw in module code; as the values are plain strings,
 * nothing in the table can change. Placeholders must be kept letter for letter, since
 * `fillPlaceholder` returns a text without its placeholder unchanged: `blacklistDialogText` with
 * "Kitchen" gives "¿Desea ocultar Kitchen de la pantalla?". Blanks and line breaks count too, as
 * in "Eliminado: " with its closing blank. `valveSettingsInfo` quotes the text of `save` and
 * `tipForDisplayBrightness` that of `ledBrightness`, so a renamed label must be changed in the
 * quoting text as well.
 */
export const TranslationsEs: TranslationTable = Object.freeze({
  // Settings-row labels.
  productLocation: 'Nombre',
  tempAir: AIR_LIMITS,
  tempFloor: 'Límites de temperatura del suelo',
  floorCalib: 'Calibración de la sonda de suelo',
  airCalib: AIR_CALIBRATION,
  pwm: 'Potencia',
  ledBrightness: 'Brillo LED',
  humidityArea: 'RH% min',
  mode: 'Modo',
  sensorType: 'Tipo de sonda de suelo',
  ecoMode: 'Programa de usuario',
  autoEco: 'Temp. eco del programa de usuario',
  manualEco: 'Temp. eco activada externamente',
  valveProtection: 'Protección de la válvula',
  networkKey: 'Clave de red',
  confirmNetworkKey: 'Confirmar clave de red',
  lockdownMode: 'Modo de bloqueo',
  invert: 'Relé NC invertido',
  heatingWattageLimit: 'Límite de potencia de red (W)',
  heaterWattage: 'Potencia (W)',

  // Details grid and report labels.
  serialNumber: 'Número de serie',
  hardwareNumber: 'Versión de hardware',
  deviceVersion: 'Versión de software',
  sensorErrorFlag: 'Código de error',
  measuredFloor: 'Temperatura del suelo',
  measuredAir: AIR_TEMPERATURE,
  setPoint: 'Temperatura deseada',
  time: 'Hora actual',
  humidity: 'RH%',
  productNumber: 'Número de producto',
  productName: 'Nombre del producto',
  bootloaderVersion: 'Versión del bootloader',
  deviceType: 'Tipo de dispositivo',
  operationMode: 'Modo de funcionamiento',
  measuredExternal: 'Temperatura externa',
  valveState: 'Estado del dispositivo',
  min: SNOW_MELTING_MIN,
  max: 'Operating temperature',
  pwn: 'Rango de potencia',
  totalOpenCount: 'Número de ciclos del relé',
  totalUseCount: 'Número total de usos',
  totalOpenTime: 'Tiempo total encendido',
  rawAir: 'Medición ambiente',
  rawFloor: 'Medición del suelo',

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
  auto: 'Auto',
  com: 'com',
  boost: 'boost',
  tempBalanced: 'Temperatura alcanzada',
  tempWarming: 'Calentando ',
  tempCooling: 'Enfriando',
  wirelesssensor: 'Sensor de temperatura inalámbrico',
  wirelesseco: 'Recibir controles eco inalámbricos',

  // Texts chosen by device kind, by state or by platform.
  confirmSettingsText: 'Para aceptar los cambios, pulse el botón verde intermitente del termostato',
  confirmSettingsTextRadiator:
    'Para aceptar los cambios, gire ahora el mando del termostato a fondo en sentido horario, a fondo en sentido antihorario y de nuevo a fondo en sentido horario',
  confirmSettingsTextRadiator2:
    'Para aceptar los cambios, gire el mando a fondo hasta OFF mientras la luz verde parpadea',
  confirmSettingsTextOLED:
    'Los cambios solo se guardan si gira el mando de ajuste del termostato cuando se le pida',
  accessSettingsInEcoProduct:
    'Pulse brevemente el botón verde intermitente en menos de 10 s para acceder a los ajustes',
  schedulerHelpText:
    'En las horas verdes, su termostato usa la temperatura eco reducida. En todas las demás horas, usa la temperatura elegida con el mando.',
  enableBluetoothAndroid: 'El Bluetooth está desactivado.\n¿Activar el Bluetooth?',
  enableBluetoothIOS: 'El Bluetooth está desactivado.',
  pressRefreshToUpdateAndroidHint: "Android: Bluetooth needs access to the device's location!",

  // Edition texts: the words of the multi-line buttons on one line.
  resetPlix: 'Restablecer valores de fábrica',
  resetCountersPlix: 'Reiniciar dispositivo',
  savePresetPlix: 'Guardar preajuste',

  // Messages, alerts and notices.
  bleBusy: 'El dispositivo está ocupado',
  bleRequestFailed: 'Error en la solicitud Bluetooth',
  commandSent: 'Comando enviado',
  settingsSaved: 'Ajustes guardados',
  settingsSavedFailure: '-',
  dataModifiedText: '¡Hay datos sin guardar!',
  presetLoaded: 'Preajuste cargado',
  presetSaved: 'Preajuste guardado',
  deletePreset: 'Eliminado: ',
  sliderNotInRangeError: 'Control deslizante fuera de rango',
  networkKeyMismatch: 'Las claves de red no coinciden',
  noPresetName: 'Sin nombre de preajuste',
  presetNameExists: 'El nombre del preajuste ya existe',
  barcodeRead: 'Código QR leído',
  barcodeConfirm: 'Código QR: %barcode%\n¿Es este el código correcto?',
  tryAgain: 'Reintentar',
  cameraError: 'No se pudo iniciar la cámara',
  blacklistDialogText: '¿Desea ocultar %name% de la pantalla?',
  enterPinCodeText: 'PIN\n%state% la pantalla',
  incorrectPinCode: '¡Vaya!\nEse no es el código PIN correcto.',
  scanError: 'Error de búsqueda',
  invalidName: 'Nombre no válido',
  noValvesText: 'No hay dispositivos cerca',
  pressRefreshToUpdate: 'Pulse actualizar para buscar de nuevo',
  tipForDisplayBrightness:
    '¡Consejo! La pantalla OLED de su termostato dura más cuando su brillo en reposo es lo más bajo posible. Por eso le recomendamos ajustar «Brillo LED» al valor más bajo que resulte adecuado para sus estancias.',

  // Screen texts.
  ok: 'Ok',
  cancel: 'Cancelar',
  chooseValue: 'Elegir valor',
  chooseLanguage: 'Idioma',
  appSettingsInfo: 'Elija el idioma de la aplicación o vuelva a mostrar los dispositivos ocultos',
  resetBlacklist: 'Mostrar todos los termostatos',
  getSupport: 'Obtener ayuda',
  onlineGuides: 'Guías de usuario en línea',
  lock: 'Bloquear',
  unlock: 'Desbloquear',
  listInfo1:
    'Pulse una flecha para ver los detalles y ajustes del dispositivo. Una pulsación larga sobre el nombre de un dispositivo lo oculta de la pantalla',
  listInfo2: 'Habitaciones',
  devicePageInfo: 'Vea los detalles del dispositivo y cree su propio programa semanal de ahorro de energía',
  details: 'detalles',
  tempGraph: 'Temperaturas medidas',
  powerGraph: 'Tiempo de calefacción',
  latestStatPoint: 'ahora',
  report: 'Informe',
  schedulerTitleText: 'Programa de usuario',
  save: 'Guardar',
  savePreset: 'Guardar \npreajuste',
  reset: 'Restablecer \nvalores de \nfábrica',
  resetCounters: 'Reiniciar \ndispositivo',
  valveSettingsInfo:
    'Edite los ajustes. Pulse «Guardar» para transferir los cambios a su dispositivo. ¡Unos ajustes incorrectos pueden causar daños!',
  setPreset: 'Aplicar preajuste',
  choosePreset: 'Elegir preajuste',
  delete: 'Eliminar',
  savePresetModalText: 'Guardar preajuste',
  savePresetModalInputPlaceholder: 'Preajuste',

  // Day names.
  mondayAbbreviation: 'Lun',
  tuesdayAbbreviation: 'Mar',
  wednesdayAbbreviation: 'Mie',
  thursdayAbbreviation: 'Jue',
  fridayAbbreviation: 'Vie',
  saturdayAbbreviation: 'Sab',
  sundayAbbreviation: 'Dom',

  // No screen looks these up.
  appSettings: 'Ajustes de la aplicación',
  close: 'Cerrar',
  deviceState: 'Estado del dispositivo',
  productionDate: 'Fecha de fabricación',
  saveInProgress: 'Guardando',
  savedPreset: 'Preajuste guardado',
  schedulerSaveSuccess: 'Programa guardado',
  sliderNotInRange: 'Control deslizante fuera de rango',
  'wifi connected': 'Wi-Fi conectado',
  'wifi type': 'Elija 2,4 GHz o 5 GHz',
});
