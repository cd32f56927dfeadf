// The eco plug's position row: shows the location, and a window that fills it from the phone's position.
// Neither part touches the store or the device; the row keeps the value until the next save.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { LocationValue } from '../Ble/Records';
import { DeviceListStyles } from '../DeviceList/DeviceListStyles';
import { AppText, GenericModal } from '../Kit';
import { Position, type PositionResult } from '../Platform/Position';
import { Toast } from '../Platform/Toast';
import { ApplicationStyles, Colors, Metrics } from '../Theme';
import { t } from '../Translations';

/** A coordinate as the row holds it: a text with three decimals, or the number 0 where there is no value. */
export type Coordinate = string | number;

/** The row's value: a `LocationValue` as read, or the pair the window handed back. */
export type LocationPair = Readonly<{ latitude: Coordinate; longitude: Coordinate }>;

export const POSITION_TIME_LIMIT_MS = 60_000;

export const LocationMessages = {
  permissionDenied: 'location permission denied',
  permissionError: 'location permission error',
  positionFailed: 'Get current location failed',
} as const;

/** The number 0 is the "no value" mark, both for what the row gives and for what the window hands back. */
const NO_COORDINATE = 0;

function startCoordinate(value: unknown): Coordinate {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && value !== 0) return value;
  return NO_COORDINATE;
}

function startPair(value: LocationPair | LocationValue | null | undefined): LocationPair {
  return { latitude: startCoordinate(value?.latitude), longitude: startCoordinate(value?.longitude) };
}

/** A fix with a zero coordinate is no fix: 0 already stands for "no value". */
function pairFromFix(result: PositionResult): LocationPair | undefined {
  if (!result.ok || result.latitude === 0 || result.longitude === 0) return undefined;
  return { latitude: result.latitude.toFixed(3), longitude: result.longitude.toFixed(3) };
}

function messageOf(result: PositionResult): string | undefined {
  if (result.ok) return undefined;
  return result.reason === 'denied' ? LocationMessages.permissionDenied : LocationMessages.positionFailed;
}

export type LocationMapModalProps = {
  /** The row's value; read once, when the window is first made. */
  location: LocationPair | LocationValue | null | undefined;
  isVisible: boolean;
  onSelected: (location: LocationPair) => void;
  onCancelled: () => void;
};

/**
 * The window: its coordinates outlive its closing, so a later opening starts from the position found last.
 * Each opening asks for the position anew; a request is never cancelled, and the last answer wins.
 */
export function LocationMapModal({ location, isVisible, onSelected, onCancelled }: LocationMapModalProps) {
  const [pair, setPair] = useState(() => startPair(location));
  const isMountedRef = useRef(true);

  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  useEffect(() => {
    if (!isVisible) return;
    const locate = async () => {
      const permission = await Position.requestPermission();
      if (permission !== 'granted') {
        Toast.show(permission === 'denied' ? LocationMessages.permissionDenied : LocationMessages.permissionError);
        return;
      }
      const result = await Position.getCurrentPosition({ timeoutMs: POSITION_TIME_LIMIT_MS });
      const message = messageOf(result);
      if (message) Toast.show(message);
      const found = pairFromFix(result);
      if (found && isMountedRef.current) setPair(found);
    };
    void locate();
  }, [isVisible]);

  const renderContent = () => (
    <View style={LocationControlStyles.window} testID="location-window">
      <View>
        <AppText style={LocationControlStyles.windowText} testID="location-window-latitude">
          {`latitude ${pair.latitude}`}
        </AppText>
        <AppText style={LocationControlStyles.windowText} testID="location-window-longitude">
          {`longitude ${pair.longitude}`}
        </AppText>
      </View>
      <View style={LocationControlStyles.windowButtons}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="location-use-position"
          style={LocationControlStyles.windowButton}
          onPress={() => onSelected(pair)}
        >
          <AppText style={LocationControlStyles.buttonText}>{` ${t('select')}`}</AppText>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          testID="location-cancel"
          style={LocationControlStyles.windowButton}
          onPress={onCancelled}
        >
          <AppText style={LocationControlStyles.buttonText}>{` ${t('cancel')}`}</AppText>
        </TouchableOpacity>
      </View>
    </View>
  );

  return <GenericModal visible={isVisible} close={onCancelled} renderContent={renderContent} />;
}

export type LocationControlProps = {
  /** The row's value: a `LocationValue`, or the pair this control handed back (0 for no value). */
  value: LocationPair | LocationValue | null | undefined;
  disabled?: boolean;
  /** Ok in the window: its coordinates, 0 for a coordinate it had no value for. */
  onLocationChanged: (value: LocationPair) => void;
};

export function LocationControl({ value, disabled = false, onLocationChanged }: LocationControlProps) {
  const [isWindowOpen, setIsWindowOpen] = useState(false);
  const shown = startPair(value);

  const onSelected = (location: LocationPair) => {
    onLocationChanged(location);
    setIsWindowOpen(false);
  };

  return (
    <View style={LocationControlStyles.line} testID="location-control">
      <View style={LocationControlStyles.values}>
        <AppText style={LocationControlStyles.valueText} testID="location-latitude">
          {`latitude : ${shown.latitude}`}
        </AppText>
        <AppText style={LocationControlStyles.valueText} testID="location-longitude">
          {`longitude : ${shown.longitude}`}
        </AppText>
      </View>
      <View style={LocationControlStyles.buttonColumn}>
        {disabled ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            testID="location-open"
            style={LocationControlStyles.locateButton}
            onPress={() => setIsWindowOpen(true)}
          >
            <AppText style={LocationControlStyles.buttonText}>{` ${t('locate')}`}</AppText>
          </TouchableOpacity>
        )}
      </View>
      <LocationMapModal
        location={value}
        isVisible={isWindowOpen}
        onSelected={onSelected}
        onCancelled={() => setIsWindowOpen(false)}
      />
    </View>
  );
}

const VALUES_SHARE = 7;
const BUTTON_SHARE = 3;
const VALUE_FONT_SIZE = 16;
const VALUE_LEFT_MARGIN = 12;
const LOCATE_MIN_WIDTH = 100;
const BUTTON_TEXT_PADDING = 10;
const WINDOW_MIN_SIZE = 200;
const WINDOW_BUTTON_MIN_WIDTH = 80;
const WINDOW_BUTTON_GAP = 10;

const framed = {
  borderWidth: 1,
  borderColor: Colors.primaryDark,
  borderRadius: Metrics.generalButtonRadius,
} as const;

// The window is white in every edition, like the shared input face; button labels keep AppText's black.
const WINDOW_BACKGROUND = ApplicationStyles.screen.input.backgroundColor;

export const LocationControlStyles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  values: {
    flex: VALUES_SHARE,
  },
  valueText: {
    ...DeviceListStyles.text,
    fontSize: VALUE_FONT_SIZE,
    marginLeft: VALUE_LEFT_MARGIN,
  },
  buttonColumn: {
    flex: BUTTON_SHARE,
    alignItems: 'flex-end',
  },
  locateButton: {
    ...framed,
    minWidth: LOCATE_MIN_WIDTH,
    paddingVertical: BUTTON_TEXT_PADDING,
  },
  buttonText: {
    textAlign: 'center',
  },
  window: {
    ...framed,
    alignSelf: 'center',
    justifyContent: 'space-between',
    backgroundColor: WINDOW_BACKGROUND,
    minWidth: WINDOW_MIN_SIZE,
    minHeight: WINDOW_MIN_SIZE,
    padding: Metrics.baseMargin,
    marginTop: Metrics.navigationBarHeight + Metrics.smallMargin,
  },
  windowText: DeviceListStyles.text,
  windowButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: WINDOW_BUTTON_GAP,
  },
  windowButton: {
    ...framed,
    height: Metrics.smallButtonHeight,
    minWidth: WINDOW_BUTTON_MIN_WIDTH,
    justifyContent: 'center',
  },
});
