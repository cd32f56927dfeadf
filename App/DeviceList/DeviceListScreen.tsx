// The first screen: every device the scan finds as a row, the hide and open actions, two one-time tips and,
// when no device is listed, a view that says why. It reads the store and dispatches actions; it never talks
// to the BLE service.
import type { NavigationProp } from '../Navigation';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import type { DeviceListRecord } from '../Ble/Records';
// The kit's modules one by one: the kit's index brings the picker, which draws in the whole web platform library.
import { AppText } from '../Kit/AppText';
import { FooterImage } from '../Kit/FooterImage';
import { GeneralButton } from '../Kit/GeneralButton';
import { GenericModal } from '../Kit/GenericModal';
import { HeaderImage } from '../Kit/HeaderImage';
import { SupportBox } from '../Kit/SupportBox';
import { RouteNames, type StackParamList } from '../Navigation/RouteNames';
import { Actions, type Action } from '../State/Actions';
import {
  selectDeviceListError,
  selectDeviceListFetching,
  selectLanguage as selectListLanguage,
  selectListedDevices,
} from '../State/DeviceListSlice';
import { selectOnlineTokenCounter, selectSavedOnlineDevices } from '../State/OnlineTokenSlice';
import type { StoreState } from '../State/RootReducer';
import { selectValveFetching } from '../State/ValveSlice';
import { Colors, Flavors } from '../Theme';
import { chooseLanguage, fillPlaceholder, getStartLanguage, Placeholders, t, Translations } from '../Translations';
import { DeviceListEmptyView } from './DeviceListEmptyView';
import { DeviceListRow, FlatList, OnlineSection } from './ListParts';
import { DeviceListStyles as styles, HeadingHeights, ROW_TOTAL_HEIGHT } from './DeviceListStyles';
import { selectDeviceRows, selectHasEcoPlug, type DeviceRowModel } from './selectors';
import { clearStoredDeviceList } from './StoredDeviceList';
import { TipDialog } from './TipDialog';
import { useDeviceListTips } from './useDeviceListTips';

/** The first scan waits this long after the list has opened. */
export const BLUETOOTH_START_DELAY_MS = 500;

const NO_ROWS: readonly DeviceRowModel[] = Object.freeze([]);

/** Rows drawn beyond the view, in screen heights (half before, half after): enough for a fast scroll. */
const LIST_WINDOW_SIZE = 5;

const rowKeyOf = (row: DeviceRowModel) => row.key;

/** Where each row lies, below the list's heading (only the Harvik edition has one inside the list). */
function rowLayout(_rows: ArrayLike<DeviceRowModel> | null | undefined, index: number) {
  const heading = Flavors.isHarvik() ? HeadingHeights.harvik : 0;
  return { length: ROW_TOTAL_HEIGHT, offset: heading + ROW_TOTAL_HEIGHT * index, index };
}

export type DeviceListProps = {
  navigation: NavigationProp<StackParamList, typeof RouteNames.DeviceList>;
};

function ListHeader() {
  if (Flavors.isTulvex() || Flavors.isHarvik()) return null;
  if (Flavors.isPlixWarmo()) {
    return (
      <HeaderImage height={HeadingHeights.plixWarmo} centerVertical>
        <AppText style={styles.headerTextLeft}>{t('listInfo1')}</AppText>
      </HeaderImage>
    );
  }
  return (
    <HeaderImage>
      <AppText style={styles.headerText}>{t('listInfo1')}</AppText>
      <AppText style={styles.pageHeaderText}>{t('listInfo2')}</AppText>
    </HeaderImage>
  );
}

type HideDeviceDialogProps = {
  device: DeviceListRecord | undefined;
  onHideConfirmed: () => void;
  onClosed: () => void;
};

function HideDeviceDialog({ device, onHideConfirmed, onClosed }: HideDeviceDialogProps) {
  const renderContent = useCallback(
    () => (
      <View testID="hide-device-dialog" style={styles.dialogContent}>
        <AppText style={styles.dialogText}>
          {fillPlaceholder(t('blacklistDialogText'), Placeholders.name, device?.name ?? '')}
        </AppText>
        <GeneralButton testID="hide-device-ok" text={t('ok')} noArrow onPress={onHideConfirmed} />
        <GeneralButton testID="hide-device-cancel" text={t('cancel')} noArrow onPress={onClosed} />
      </View>
    ),
    [device, onHideConfirmed, onClosed],
  );
  return (
    <GenericModal
      visible={device !== undefined}
      close={onClosed}
      renderContent={renderContent}
      fullScreen
      backgroundColor={Colors.containerBackground}
      animationType="fade"
    />
  );
}

export function DeviceList({ navigation }: DeviceListProps) {
  const store = useStore<StoreState, Action>();
  const dispatch = store.dispatch;
  const rows = useSelector(selectDeviceRows);
  const data = useSelector(selectListedDevices);
  const isFetching = useSelector(selectDeviceListFetching);
  const error = useSelector(selectDeviceListError);
  const hasEcoPlug = useSelector(selectHasEcoPlug);
  const savedOnlineDevices = useSelector(selectSavedOnlineDevices);
  const onlineCounter = useSelector(selectOnlineTokenCounter);
  // A language chosen on another screen (the app settings) reaches the rows through the slice.
  const chosenLanguage = useSelector(selectListLanguage);

  const [language, setLanguage] = useState(() => Translations.menuLanguage || 'en');
  const [isPlaceholderOnly, setIsPlaceholderOnly] = useState(true);
  const [isStoredListCleared, setIsStoredListCleared] = useState(false);
  // Each refresh raises the online rows' count and flips their `refetch`, so they ping again.
  const [refreshCount, setRefreshCount] = useState(0);
  const [refetch, setRefetch] = useState(false);
  const [deviceToHide, setDeviceToHide] = useState<DeviceListRecord | undefined>(undefined);
  // A device was requested; the details screen opens once its read has begun.
  const isNavigating = useRef(false);
  const { isDisplayBrightnessTipVisible, isLowerElectricityBillsTipVisible, closeTip } = useDeviceListTips(data);

  const selectLanguage = useCallback(
    (code: string) => {
      setLanguage(code);
      chooseLanguage(code);
      navigation.setParams({ language: code });
      dispatch(Actions.setLanguage(code));
    },
    [dispatch, navigation],
  );

  const refresh = useCallback(() => {
    setRefreshCount((count) => count + 1);
    setRefetch((flag) => !flag);
    dispatch(Actions.requestDeviceList(dispatch));
  }, [dispatch]);

  const openAppSettings = useCallback(() => navigation.navigate(RouteNames.AppSettings), [navigation]);

  // Opening: the stored language, the stored list emptied of last run's devices, then the first scan.
  useEffect(() => {
    let isMounted = true;
    void getStartLanguage().then((code) => {
      if (isMounted) selectLanguage(code);
    });
    void clearStoredDeviceList().then(() => {
      if (isMounted) setIsStoredListCleared(true);
    });
    navigation.setParams({ tapRefresh: refresh, tapAppSettings: openAppSettings });
    const bluetoothTimer = setTimeout(
      () => dispatch(Actions.initializeBluetooth(dispatch)),
      BLUETOOTH_START_DELAY_MS,
    );
    // The list is the navigator's first screen and never slides in: its rows may draw from the next frame on.
    const frame = requestAnimationFrame(() => setIsPlaceholderOnly(false));
    return () => {
      isMounted = false;
      clearTimeout(bluetoothTimer);
      cancelAnimationFrame(frame);
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The details screen opens on the first store state in which the requested device's read runs.
  useEffect(
    () =>
      store.subscribe(() => {
        if (!isNavigating.current || !selectValveFetching(store.getState())) return;
        isNavigating.current = false;
        navigation.navigate(RouteNames.ValveDetails, { onBackPressed: () => dispatch(Actions.finalizeValve()) });
      }),
    [dispatch, navigation, store],
  );

  const openDevice = useCallback(
    (record: DeviceListRecord) => {
      // A read under way: the tap is ignored without a word.
      if (selectValveFetching(store.getState())) return;
      isNavigating.current = true;
      dispatch(Actions.requestValve(record.id, record.name, record.type));
    },
    [dispatch, store],
  );

  const closeHideDialog = useCallback(() => setDeviceToHide(undefined), []);
  const hideDevice = useCallback(() => {
    if (deviceToHide) dispatch(Actions.blacklistDevice(deviceToHide));
    setDeviceToHide(undefined);
  }, [dispatch, deviceToHide]);

  const enableBluetooth = useCallback(() => dispatch(Actions.requestEnableBluetooth()), [dispatch]);
  const closeBillsTip = useCallback(() => closeTip('lowerElectricityBills'), [closeTip]);
  const closeBrightnessTip = useCallback(() => closeTip('displayBrightness'), [closeTip]);

  const dataSource = isStoredListCleared ? rows : NO_ROWS;
  const isOnlineSectionShown = Flavors.isNotPlixWarmo() && (hasEcoPlug || savedOnlineDevices.length > 0);
  // A language chosen on the app settings page shows at once, before the list is read again.
  const rowLanguage = chosenLanguage || language;
  const renderRow = useCallback<ListRenderItem<DeviceRowModel>>(
    ({ item }) => (
      <DeviceListRow row={item} language={rowLanguage} onRowLongPressed={setDeviceToHide} onArrowPressed={openDevice} />
    ),
    [rowLanguage, openDevice],
  );
  const listHeader = useMemo(
    () =>
      Flavors.isHarvik() ? (
        <HeaderImage height={HeadingHeights.harvik} centerVertical>
          <AppText style={styles.headerTextLeft}>{t('listInfo1')}</AppText>
        </HeaderImage>
      ) : null,
    // The heading's text follows the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rowLanguage],
  );
  const listFooter = useMemo(
    () => (
      <OnlineSection
        isShown={isOnlineSectionShown && isStoredListCleared}
        savedDevices={savedOnlineDevices}
        refetch={refetch}
        tokenValue={onlineCounter + refreshCount}
      />
    ),
    // The section's texts follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isOnlineSectionShown, isStoredListCleared, savedOnlineDevices, refetch, onlineCounter, refreshCount, rowLanguage],
  );

  return (
    <View testID="device-list-screen" style={styles.mainContainer}>
      <HideDeviceDialog device={deviceToHide} onHideConfirmed={hideDevice} onClosed={closeHideDialog} />
      <ListHeader />
      {/* Only the rows in and near the view are drawn, so a crowd of devices costs no more than a screenful. */}
      <FlatList
        testID="device-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={isPlaceholderOnly ? NO_ROWS : dataSource}
        extraData={rowLanguage}
        keyExtractor={rowKeyOf}
        renderItem={renderRow}
        getItemLayout={rowLayout}
        ListHeaderComponent={listHeader}
        ListFooterComponent={listFooter}
        windowSize={LIST_WINDOW_SIZE}
      />
      <DeviceListEmptyView
        isFetching={isFetching}
        error={error}
        hasRows={dataSource.length > 0}
        onRefreshPressed={refresh}
        onEnableBluetoothPressed={enableBluetooth}
      />
      <TipDialog
        testID="tip-display-brightness"
        text={t('tipForDisplayBrightness')}
        visible={isDisplayBrightnessTipVisible}
        close={closeBrightnessTip}
      />
      <TipDialog
        testID="tip-lower-electricity-bills"
        text={t('tipForLowerElectricityBills')}
        visible={isLowerElectricityBillsTipVisible}
        close={closeBillsTip}
      />
      <SupportBox navigation={navigation} theme="footer" />
      <FooterImage />
    </View>
  );
}

export default DeviceList;
