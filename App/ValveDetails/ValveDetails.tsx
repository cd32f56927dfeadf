// The details screen of the one connected device: its weekly program, value grids, details list and report,
// and the notices that tell the user what to do on the device. It reads the store and dispatches actions; it
// never talks to the BLE service.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Platform, ScrollView, TouchableOpacity, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { hideWeeklyScheduler } from '../Ble/ParameterSpec';
import type { ScheduleBytes, WeekHours } from '../Ble/Records';
import { ValveTypes, type ValveType } from '../Ble/ValveTypes';
import { Config } from '../Config';
import { AppText, FooterImage, GeneralButton, HeaderImage, SupportBox } from '../Kit';
import {
  removalSentBy,
  useBeforeRemove,
  useHardwareBack,
  type BeforeRemoveEvent,
  type StackScreenProps,
} from '../Navigation';
import { RouteNames, type StackParamList } from '../Navigation/RouteNames';
import { DateTime } from '../Platform/DateTime';
import { MailComposer } from '../Platform/MailComposer';
import { Toast } from '../Platform/Toast';
import { UrlOpener } from '../Platform/UrlOpener';
import { dlog } from '../Platform/Log';
import { Actions, type Action } from '../State/Actions';
import type { StoreState } from '../State/RootReducer';
import { selectSettings } from '../State/SettingsSlice';
import { selectValve, type ValveState } from '../State/ValveSlice';
import { Flavors, Metrics } from '../Theme';
import { t } from '../Translations';
import { AccessSettingsDialog } from './AccessSettingsDialog';
import { ConfirmValuesDialog } from './ConfirmValuesDialog';
import { DetailsList } from './DetailsList';
import { detailsRows, findRow } from './DetailsModel';
import { ModalInfoDialog } from './ModalInfoDialog';
import { CompactValveScheduler } from './Schedule/CompactValveScheduler';
import { encodeWeekHours, SCHEDULE_BYTE_COUNT } from './Schedule/ScheduleCodec';
import { composeReport } from './TechnicalReport';
import { ValueGrids } from './ValueGrids';
import { ValveDetailsLayout as layout, ValveDetailsStyles as styles } from './ValveDetailsStyles';

/** The settings button acts this long after the tap. */
export const SETTINGS_DELAY_MS = 250;
/** After a failed read the screen stays this long, so the message can be read, then lets the device go. */
export const FAILURE_LEAVE_DELAY_MS = 1000;

export type ValveDetailsProps = StackScreenProps<StackParamList, typeof RouteNames.ValveDetails>;

type Timer = ReturnType<typeof setTimeout>;

/** These kinds commit a saved program on the app's command; the others ask the user to confirm on the device. */
const CONFIRMED_BY_APP: readonly (ValveType | undefined)[] = [ValveTypes.MSC, ValveTypes.ORVANE_3PHASE];

const isPlug = (kind: ValveType | undefined) => kind === ValveTypes.ECO_PLUG || kind === ValveTypes.ORVANE_3PHASE;

function spotPriceUrl(): string | undefined {
  const url = Config.SPOT_PRICE_URL;
  return url !== undefined && url !== 'null' ? url : undefined;
}

function openSpotPrice(): void {
  const url = spotPriceUrl();
  if (url) void UrlOpener.openURL(url);
}

function HeaderBand({ valveType }: { valveType: ValveType | undefined }) {
  if (Flavors.isTulvex()) return null;
  const isWarmo = Flavors.isPlixWarmo();
  if (spotPriceUrl()) {
    if (isWarmo) {
      return (
        <HeaderImage centerVertical height={layout.warmoBandHeight}>
          <TouchableOpacity accessibilityRole="link" testID="details-spot-price" onPress={openSpotPrice}>
            <AppText style={styles.headerTextLeft}>{t('electricitySpotPrice')}</AppText>
          </TouchableOpacity>
        </HeaderImage>
      );
    }
    return (
      <HeaderImage center height={layout.spotPriceBandHeight}>
        <GeneralButton
          testID="details-spot-price"
          text={t('electricitySpotPrice')}
          onPress={openSpotPrice}
          marginTop={layout.spotPriceButtonMargin}
          marginBottom={layout.spotPriceButtonMargin}
        />
      </HeaderImage>
    );
  }
  if (isPlug(valveType)) return null;
  if (isWarmo) {
    return (
      <HeaderImage centerVertical height={layout.warmoBandHeight}>
        <AppText style={styles.headerTextLeft}>{t('devicePageInfo')}</AppText>
      </HeaderImage>
    );
  }
  return (
    <HeaderImage center>
      <AppText style={styles.headerInfoText}>{t('devicePageInfo')}</AppText>
    </HeaderImage>
  );
}

/** The motor speed controller is paired before its first read; the notice says how to accept the bond. */
function isPairingRead({ valve, settings }: StoreState): boolean {
  return !!valve.fetching && valve.type === ValveTypes.MSC && settings.swVersion === undefined;
}

function deviceOnOpening({ valve }: StoreState): ValveState | undefined {
  return valve.disconnect || valve.error ? undefined : valve;
}

function FadeIn({ children }: { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: layout.fadeInMs,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  return <Animated.View style={[styles.body, { opacity }]}>{children}</Animated.View>;
}

function ValveDetails({ navigation }: ValveDetailsProps) {
  const store = useStore<StoreState, Action>();
  const dispatch = store.dispatch;
  const valve = useSelector(selectValve);
  const settings = useSelector(selectSettings);

  // The device as the screen last took it: after a failure or a dropped link it is no longer renewed.
  const [device, setDevice] = useState<ValveState | undefined>(() => deviceOnOpening(store.getState()));
  const [isPlaceholderOnly, setIsPlaceholderOnly] = useState(true);
  const [isConfirmDialogShown, setIsConfirmDialogShown] = useState(false);
  const [isConnectDialogShown, setIsConnectDialogShown] = useState(() => isPairingRead(store.getState()));

  // The same device for callbacks, which must not wait for a drawing to see it.
  const deviceRef = useRef<ValveState | undefined>(device);
  const settingsTimer = useRef<Timer | undefined>(undefined);
  const failureTimer = useRef<Timer | undefined>(undefined);
  // One failure gives one message and one way out, however many updates still carry the error.
  const isFailureHandled = useRef(false);
  // Set once the screen is on its way out: a released device must not be confirmed, opened or drawn again.
  const hasLeft = useRef(false);
  const isReturningFromSettings = useRef(false);

  const cancelSettingsTimer = useCallback(() => {
    clearTimeout(settingsTimer.current);
    settingsTimer.current = undefined;
  }, []);

  const cancelTimers = useCallback(() => {
    cancelSettingsTimer();
    clearTimeout(failureTimer.current);
    failureTimer.current = undefined;
  }, [cancelSettingsTimer]);

  const validateOnBack = useCallback((): boolean => {
    const { fetching, refreshing } = store.getState().valve;
    if (fetching || refreshing) {
      Toast.show(t('bleBusy'));
      return false;
    }
    // The screen is being left: a settings tap still waiting must not open the settings of a device that is
    // being let go, and the emptied slices that follow are not drawn.
    hasLeft.current = true;
    cancelSettingsTimer();
    dispatch(Actions.settingsDone());
    return true;
  }, [cancelSettingsTimer, dispatch, store]);

  const gotoSettings = useCallback(() => {
    const kind = deviceRef.current?.type ?? store.getState().valve.type;
    setIsPlaceholderOnly(true);
    navigation.navigate(RouteNames.ValveSettings, {
      onBackPressed: () => {
        isReturningFromSettings.current = true;
        if (kind) dispatch(Actions.refreshValve(kind));
        else dlog('ValveDetails._gotoSettings', 'no device kind to refresh');
      },
    });
    dispatch(Actions.settingsRequest());
  }, [dispatch, navigation, store]);

  const tapSettings = useCallback(() => {
    // A second tap within the wait restarts it, so one settings screen opens.
    cancelSettingsTimer();
    settingsTimer.current = setTimeout(() => {
      settingsTimer.current = undefined;
      if (hasLeft.current || !navigation.isFocused()) return;
      if (store.getState().valve.fetching) {
        Toast.show(t('bleBusy'));
        return;
      }
      gotoSettings();
    }, SETTINGS_DELAY_MS);
  }, [cancelSettingsTimer, gotoSettings, navigation, store]);

  const backPressed = useCallback((): boolean => {
    if (validateOnBack()) {
      dispatch(Actions.finalizeValve());
      navigation.popToTop();
    }
    // The key is taken either way; it must never fall through to the navigator.
    return true;
  }, [dispatch, navigation, validateOnBack]);

  useLayoutEffect(() => {
    navigation.setParams({ validateOnBackDetails: validateOnBack, tapSettings });
  }, [navigation, tapSettings, validateOnBack]);

  useEffect(() => {
    const name = store.getState().valve.name;
    if (name) navigation.setParams({ title: name });
    // Once, after the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useHardwareBack(backPressed);

  useBeforeRemove(
    useCallback(
      (event: BeforeRemoveEvent) => {
        if (!hasLeft.current && removalSentBy(event, [RouteNames.ValveSettings]) && !validateOnBack()) {
          event.preventDefault();
          return;
        }
        hasLeft.current = true;
        cancelTimers();
      },
      [cancelTimers, validateOnBack],
    ),
  );

  useEffect(() => {
    const offTransition = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) setIsPlaceholderOnly(false);
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!isReturningFromSettings.current) return;
      isReturningFromSettings.current = false;
      setIsPlaceholderOnly(false);
    });
    // A tap on SETTINGS counts only while this screen is on top.
    const offBlur = navigation.addListener('blur', cancelSettingsTimer);
    return () => {
      offTransition();
      offFocus();
      offBlur();
      hasLeft.current = true;
      cancelTimers();
    };
  }, [cancelSettingsTimer, cancelTimers, navigation]);

  // Every change of the device or its settings: leave on a dropped link or a failure, else take the device.
  useEffect(() => {
    let seen: Pick<StoreState, 'valve' | 'settings'> | undefined;
    const onStoreChanged = () => {
      const { valve: current, settings: currentSettings } = store.getState();
      if (hasLeft.current || (seen && seen.valve === current && seen.settings === currentSettings)) return;
      seen = { valve: current, settings: currentSettings };
      if (current.disconnect) {
        hasLeft.current = true;
        cancelTimers();
        navigation.popToTop();
        return;
      }
      if (current.error) {
        if (isFailureHandled.current) return;
        isFailureHandled.current = true;
        Toast.show(t('bleRequestFailed'));
        failureTimer.current = setTimeout(() => {
          failureTimer.current = undefined;
          hasLeft.current = true;
          dispatch(Actions.finalizeValve());
          navigation.popToTop();
        }, FAILURE_LEAVE_DELAY_MS);
        return;
      }
      isFailureHandled.current = false;
      deviceRef.current = current;
      setDevice(current);
      setIsConnectDialogShown(isPairingRead(store.getState()));
    };
    const unsubscribe = store.subscribe(onStoreChanged);
    // The screen may open on a state that already calls for leaving.
    const { valve: opened } = store.getState();
    if (opened.disconnect || opened.error) onStoreChanged();
    return unsubscribe;
  }, [cancelTimers, dispatch, navigation, store]);

  const sendSaveConfirmation = useCallback(() => {
    dispatch(Actions.sendSaveConfirmation());
    Toast.show(t('settingsSaved'));
  }, [dispatch]);

  const onProgramWritten = useCallback(
    (isWritten: boolean, kind: ValveType | undefined) => {
      // The device was let go meanwhile: there is nothing left to confirm.
      if (hasLeft.current) return;
      if (!isWritten) {
        Toast.show(t('bleRequestFailed'));
        return;
      }
      if (CONFIRMED_BY_APP.includes(kind)) sendSaveConfirmation();
      else setIsConfirmDialogShown(true);
    },
    [sendSaveConfirmation],
  );

  const onProgramSaved = useCallback(
    (hours: WeekHours) => {
      const kind = deviceRef.current?.type;
      let bytes: ScheduleBytes;
      try {
        bytes = encodeWeekHours(hours);
        if (bytes.length !== SCHEDULE_BYTE_COUNT) throw new RangeError(`${bytes.length} program bytes`);
      } catch (error) {
        dlog('ValveDetails._onSave', 'the program could not be packed', error);
        Toast.show(t('bleRequestFailed'));
        return;
      }
      let isAnswered = false;
      dispatch(
        Actions.saveScheduleToDevice(bytes, (isWritten) => {
          if (isAnswered) return;
          isAnswered = true;
          onProgramWritten(isWritten, kind);
        }),
      );
    },
    [dispatch, onProgramWritten],
  );

  const closeConfirmDialog = useCallback(() => {
    setIsConfirmDialogShown(false);
    sendSaveConfirmation();
  }, [sendSaveConfirmation]);
  const closeConnectDialog = useCallback(() => setIsConnectDialogShown(false), []);
  const closeAccessSettingsModal = useCallback(() => dispatch(Actions.hideAccessSettingsModal()), [dispatch]);

  const sendReport = useCallback(() => {
    const state = store.getState();
    let draft;
    try {
      draft = composeReport({
        valveType: deviceRef.current?.type,
        data: deviceRef.current?.data,
        allData: deviceRef.current?.allData,
        settingsRows: state.settings.data,
        currency: state.settings.currency,
      });
    } catch (error) {
      dlog('ValveDetails._mail', 'the report could not be composed', error);
      return;
    }
    void MailComposer.compose(draft).then((result) => {
      if (result.status !== 'opened') dlog('ValveDetails._mail', 'no composer took the report', result.status);
    });
  }, [store]);

  const kind = device?.type ?? valve.type;
  const isSettingsDisabled = isPlug(kind) && !settings.plugSettingsEnabled;
  const rows = useMemo(
    () => detailsRows(device?.data, { valveType: device?.type, settingsRows: settings.data }),
    [device?.data, device?.type, settings.data],
  );

  const renderContent = () => {
    if (isPlaceholderOnly) return null;
    if (!device || device.fetching) {
      return (
        <View style={styles.spinnerBox}>
          <ActivityIndicator size="large" color={layout.spinnerColor} testID="valve-details-spinner" />
        </View>
      );
    }
    return (
      <FadeIn>
        <ScrollView testID="valve-details-content">
          <HeaderBand valveType={device.type} />
          {hideWeeklyScheduler(device.data) ? null : (
            <CompactValveScheduler
              onSave={onProgramSaved}
              logicType={findRow(device.data, 'logicType')?.value ?? undefined}
              allowEdit={!isSettingsDisabled}
              valveType={device.type}
              style={styles.scheduler}
            />
          )}
          {/* The hour labels follow the clock: they count back from the hour of this drawing. */}
          <ValueGrids allData={device.allData} valveType={device.type} now={DateTime.now()} />
          <DetailsList rows={rows} />
          <GeneralButton
            testID="details-report"
            text={t('report')}
            onPress={sendReport}
            marginTop={Metrics.baseMargin}
            marginBottom={0}
          />
          <SupportBox navigation={navigation} marginTop={Metrics.baseMargin} />
          <FooterImage />
        </ScrollView>
      </FadeIn>
    );
  };

  return (
    <View style={styles.mainContainer} testID="valve-details">
      <AccessSettingsDialog
        valveType={kind}
        visible={valve.showAccessSettingsModal}
        close={closeAccessSettingsModal}
      />
      <ConfirmValuesDialog valveType={kind} visible={isConfirmDialogShown} close={closeConfirmDialog} />
      <ModalInfoDialog visible={isConnectDialogShown} close={closeConnectDialog} />
      {renderContent()}
    </View>
  );
}

export default ValveDetails;
