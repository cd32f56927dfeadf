// The settings screen of the connected device: its rows, the asking before a save or a reset command, the lockdown's
// PIN road and the way out. The save (`SettingsSave`), the commands (`SettingsCommands`) and the presets
// (`SettingsPresets`) run beside it. It reads the store and dispatches actions; it never talks to the BLE service.
import { Component, type ReactNode } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Keyboard,
  LayoutAnimation,
  ScrollView,
  View,
  type EmitterSubscription,
  type NativeEventSubscription,
} from 'react-native';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import { COMMAND_COUNTER_RESET, COMMAND_FACTORY_RESET } from '../Ble/Commands';
import { getAreaCurrency } from '../Ble/SettingsChoices';
import { ValveTypes, type ValveType } from '../Ble/ValveTypes';
import { AppText, FooterImage, HeaderImage, SupportBox } from '../Kit';
import { removalSentBy, type BeforeRemoveEvent, type StackScreenProps } from '../Navigation';
import { RouteNames, type StackParamList } from '../Navigation/RouteNames';
import { Toast } from '../Platform/Toast';
import { dlog } from '../Platform/Log';
import { Actions, type Action, type AppDispatch } from '../State/Actions';
import type { StoreState } from '../State/RootReducer';
import { Flavors } from '../Theme';
import { t } from '../Translations';
import { ConfirmValuesDialog } from '../ValveDetails/ConfirmValuesDialog';
import { ConfirmCommandModal } from './ConfirmCommandModal';
import { NetworkKeyCamera } from './NetworkKeyCamera';
import { PresetBlock } from './PresetBlock';
import type { SettingsRowHandle } from './Rows/RowTypes';
import { NETWORK_KEY_KEYS } from './Rows/RowValues';
import { SettingsRows } from './Rows/SettingsRows';
import { integerOf, screenModesFrom, type ScreenModes } from './ScreenModes';
import {
  GeneralSettingsButtons,
  TulvexSettingsButtons,
  WarmoSettingsButtons,
  type SettingsButtonsProps,
} from './SettingsButtons';
import { SettingsCommands } from './SettingsCommands';
import { SettingsPresets } from './SettingsPresets';
import { SettingsSave } from './SettingsSave';
import { hasNewStoreData, selectStoreProps, type StoreProps } from './SettingsStoreProps';
import { ValveSettingsLayout as layout, ValveSettingsStyles as styles } from './ValveSettingsStyles';

export type ValveSettingsProps = StackScreenProps<StackParamList, typeof RouteNames.ValveSettings>;

/**
 * Props come from three sources: the navigator, the store selection and the store's own functions.
 * The props hold the values of the last drawing, while getState gives the store as it is at the
 * moment of the call, which is what the leaving and unmounting code needs.
 */
type ValveSettingsScreenProps = ValveSettingsProps &
  StoreProps & {
    dispatch: AppDispatch;
    getState: () => StoreState;
  };

/**
 * savingDelayOver copies into state what the save reports through onSavingDelayChanged, so that a
 * change redraws the busy layer. The mode fields come from screenModesFrom and can also be changed
 * by the rows.
 */
type ValveSettingsState = ScreenModes & {
  renderPlaceholderOnly: boolean;
  savingDelayOver: boolean;
  showConfirmDialog: boolean;
};

/**
 * Routes whose removing actions are held back in onBeforeRemove. A page opened above this screen
 * that removes itself in the same way has to be listed here, or its closing would count as this
 * screen's own removal.
 */
const ROUTES_ABOVE: readonly string[] = [RouteNames.HelpPage, RouteNames.PinCodePage, RouteNames.PresetModal];
/**
 * The element type includes undefined so that includes accepts a valve type that is not known yet;
 * such a type is not in the list and so counts as no plug.
 */
const PLUG_KINDS: readonly (ValveType | undefined)[] = [ValveTypes.ECO_PLUG, ValveTypes.ORVANE_3PHASE];

/**
 * A thrown value need not be an Error, so anything else is turned into text for the log.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

class ValveSettingsScreen extends Component<ValveSettingsScreenProps, ValveSettingsState> {
  /** The rows on screen, one per key, in the order shown; emptied at every drawing, refilled as rows are placed. */
  settingWidgetRefs: SettingsRowHandle[] = [];
  /**
   * A plain field and not state: changing it redraws nothing. Row edits and a changed program set
   * it, the save can set or clear it, and validateOnBack clears it after its warning.
   */
  private isDataModified = false;
  /**
   * Goes from false to true once and is not reset, so late callbacks that ask isClosed can tell
   * that the visit has ended.
   */
  private hasClosed = false;
  private readonly listeners: (() => void)[] = [];
  /**
   * Undefined means that no handler is registered; registerBackHandler relies on this to avoid a
   * second registration.
   */
  private backHandler: NativeEventSubscription | undefined;
  private keyboardListeners: EmitterSubscription[] = [];
  /** What the save, the commands and the presets share of the screen, read at the moment they act. */
  private readonly host = {
    // Wrapped in functions so that props are looked up at call time. Passing the values themselves
    // would freeze those of the first construction.
    dispatch: <T extends Action>(action: T): T => this.props.dispatch(action),
    valveType: () => this.props.valveType,
    // Must stay a function, because render replaces the array; a reference kept from an earlier
    // drawing would point to rows that are no longer current.
    rows: () => this.settingWidgetRefs,
    isClosed: () => this.hasClosed,
    showNotice: () => this.setState({ showConfirmDialog: true }),
  };
  /**
   * host has to be declared above, since it is spread while this field is initialised. The save
   * and the commands refer to each other, which works because the arrow functions look up
   * this.commands and this.save when called. Neither constructor may call these functions, as the
   * other object might not exist yet.
   */
  private readonly save: SettingsSave = new SettingsSave({
    ...this.host,
    getState: () => this.props.getState(),
    settings: () => this.props.settings,
    setDataModified: (isModified) => {
      this.isDataModified = isModified;
    },
    onSavingDelayChanged: (isOver) => this.setState({ savingDelayOver: isOver }),
    finishCommand: () => this.commands.finish(),
  });
  private readonly commands: SettingsCommands = new SettingsCommands({
    ...this.host,
    finishAfter: (ms) => this.save.finishAfter(ms),
  });
  private readonly presetFlow = new SettingsPresets({
    ...this.host,
    // Unsaved entries win over the loaded schedule. The fallback applies to null and undefined but
    // not to an empty list: with unsaved as [] the schedule is [], even when loadedSchedule has
    // entries.
    schedule: () => this.props.unsaved ?? this.props.loadedSchedule,
  });

  constructor(props: ValveSettingsScreenProps) {
    super(props);
    // The second argument gives screenModesFrom a starting state to work from, as no earlier
    // screen state exists here. Later calls pass the current state in its place.
    this.state = {
      renderPlaceholderOnly: true,
      savingDelayOver: true,
      showConfirmDialog: false,
      ...screenModesFrom(props.settings.data, { mode: undefined, humidity: false, logicType: 0 }),
    };
  }

  // Lifecycle ---------------------------------------------------------------------------------------------

  override componentDidMount(): void {
    const { navigation } = this.props;
    this.listeners.push(
      navigation.addListener('beforeRemove', this.onBeforeRemove),
      navigation.addListener('focus', this.registerBackHandler),
      navigation.addListener('blur', this.removeBackHandler),
      navigation.addListener('transitionEnd', (event) => {
        // The rows stay placeholders until the opening transition has ended, which keeps the
        // heavier drawing out of the animation. A closing transition, or one that ends after the
        // visit is over, changes nothing.
        if (!event.data.closing && !this.hasClosed) this.setState({ renderPlaceholderOnly: false });
      }),
    );
    this.keyboardListeners = [
      Keyboard.addListener('keyboardDidShow', this.keyboardDidShow),
      Keyboard.addListener('keyboardDidHide', this.keyboardDidHide),
    ];
    // The screen may already have focus when the listeners are added, in which case waiting for
    // the next focus event would leave the back button unhandled. If the event does come as well,
    // the check in registerBackHandler makes the second call harmless.
    if (navigation.isFocused()) this.registerBackHandler();
    this.settingWidgetRefs = [];
    // Puts the leaving check into the route params, so that code outside this component can ask
    // the same question as the hardware back button.
    navigation.setParams({ validateOnBackSettings: this.validateOnBack });
    this.save.startWatchdogs();
    const { settings, valveName } = this.props;
    if (settings.data) navigation.setParams({ title: valveName });
  }

  /**
   * A dropped link is dealt with first and ends the update, so no preset, save or PIN step runs
   * for a device that is gone. The closing itself happens on the change to disconnect, not on
   * later updates while it stays set.
   */
  override componentDidUpdate(previous: ValveSettingsScreenProps): void {
    const { settings, disconnect, unsaved } = this.props;
    if (disconnect) {
      if (!previous.disconnect) this.closeOnDroppedLink();
      return;
    }
    // A program loaded with a preset waits for a save; a program cleared by a read does not.
    // Only the change to an empty list leaves the mark alone; a program dropped is a change too.
    const isEmptyList = Array.isArray(unsaved) && unsaved.length === 0;
    // Compared by identity. From undefined to a list with one entry sets the mark, and so does
    // from that list to undefined; from that list to [] does not, because isEmptyList is then
    // true.
    if (unsaved !== previous.unsaved && !isEmptyList) this._setDataModified();
    if (hasNewStoreData(this.props, previous)) this.presetFlow.onStoreData();
    this.save.onSettingsUpdated();
    // Without this comparison the setState would cause an update that calls setState again,
    // without end. The follow-up update has the same settings.data on both sides and stops here.
    if (settings.data !== previous.settings.data) {
      this.setState((state) => screenModesFrom(settings.data, state));
    }
    // Acts on the change to true, not on the value. unlockPin toggles the row, so a second run for
    // the same PIN entry would flip the lockdown back.
    if (settings.pinUnlocked === true && previous.settings.pinUnlocked !== true) this.unlockPin();
  }

  /**
   * Stops the save before the listeners go, so a timer cannot act on a screen that is being taken
   * down. splice(0) empties each list while handing over its entries, so nothing can be removed
   * twice.
   */
  override componentWillUnmount(): void {
    this.stopForGood();
    this.removeBackHandler();
    for (const remove of this.listeners.splice(0)) remove();
    for (const listener of this.keyboardListeners.splice(0)) listener.remove();
    // Reads the store directly, since the props may be older than the last action. Closing here
    // keeps the camera from still counting as open at the next visit.
    if (this.props.getState().settings.isCameraOpen) this.props.dispatch(Actions.closeCamera());
  }

  /**
   * Nothing of this visit may reach the device or the app once the screen is on its way out (its removal has
   * begun, or the link dropped): no watchdog, no timed finish, no confirmation, no toast.
   */
  private stopForGood(): void {
    // Set before the save is stopped, so that anything asking isClosed during the stop already
    // gets true. Calling this method again is expected: removal and unmounting both lead here.
    this.hasClosed = true;
    this.save.stop();
  }

  private readonly registerBackHandler = (): void => {
    if (this.backHandler) return;
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', this._onBack);
  };

  private readonly removeBackHandler = (): void => {
    this.backHandler?.remove();
    this.backHandler = undefined;
  };

  private readonly keyboardDidShow = (): void => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  };

  private readonly keyboardDidHide = (): void => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The keyboard can be hidden while its text field keeps the focus; dismiss also takes the
    // focus away.
    Keyboard.dismiss();
  };

  /** The pages this screen opens close themselves; their removing actions must not take this screen along. */
  private readonly onBeforeRemove = (event: BeforeRemoveEvent): void => {
    // If the check itself throws, the error is logged and the removal goes ahead as a normal one,
    // with the visit stopped below. Only a recognised action from a page above returns early and
    // leaves the screen running.
    try {
      if (removalSentBy(event, ROUTES_ABOVE)) {
        event.preventDefault();
        return;
      }
    } catch (error) {
      dlog('ValveSettings.beforeRemove', messageOf(error));
    }
    this.stopForGood();
  };

  /**
   * Stops the visit before navigating, so nothing timed can fire during the way back. goBack is
   * called when this screen has the focus; with another page in front, the stop is all that
   * happens here.
   */
  private closeOnDroppedLink(): void {
    this.stopForGood();
    const { navigation } = this.props;
    // The details screen returns to the list at the same time; it is not to be refreshed.
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  }

  // Leaving -----------------------------------------------------------------------------------------------

  readonly validateOnBack = (): boolean => {
    // Taken from the store and not from props, because a save may have started since the last
    // drawing.
    const { settings } = this.props.getState();
    // Refuses without a message: the busy layer is shown under the same three conditions. The
    // delay is read from the save object itself, as the copy in state may lag behind a pending
    // setState.
    if (settings.saving || settings.sendingSaveConfirmation || !this.save.isSavingDelayOver) return false;
    if (settings.fetching) {
      Toast.show(t('bleBusy'));
      return false;
    }
    if (!this.isDataModified) return true;
    Toast.show(t('dataModifiedText'));
    // Clearing the mark makes the warning a one-time one. With unsaved changes the first press
    // shows the toast and returns false; a second press finds the mark false and returns true,
    // unless another edit has set it in between.
    this.isDataModified = false;
    return false;
  };

  readonly _onBack = (): boolean => {
    if (this.validateOnBack()) {
      try {
        // The caller's callback is optional, and its failure is only logged, so an error there
        // cannot keep the user on this screen.
        this.props.route.params?.onBackPressed?.();
      } catch (error) {
        dlog('ValveSettings._onBack', 'onBackPressed failed', messageOf(error));
      }
      this.props.navigation.goBack();
    }
    // Reports the press as handled even when leaving was refused; otherwise the system would go on
    // with its own back action.
    return true;
  };

  // Row callbacks -----------------------------------------------------------------------------------------

  readonly _setDataModified = (): void => {
    this.isDataModified = true;
  };

  /**
   * Rows hand over untyped values, so integerOf converts them before they reach the state.
   */
  readonly setMode = (mode: unknown): void => this.setState({ mode: integerOf(mode) });

  readonly setHumidity = (humidity: boolean): void => this.setState({ humidity });

  readonly setLogicType = (logicType: unknown): void => this.setState({ logicType: integerOf(logicType) });

  readonly updateCurrencyByArea = (area: unknown): void => {
    const number = integerOf(area);
    // The currency is looked up only when the area gives a number. The result goes to the store
    // and comes back to the rows through settings.currency.
    this.props.dispatch(Actions.updateCurrency(number === undefined ? '' : getAreaCurrency(number)));
  };

  readonly openPinCodePage = (nextLockdownState: boolean): void => {
    this.props.navigation.navigate(RouteNames.PinCodePage, { nextLockdownState });
  };

  /** After a correct PIN: the lockdown row flips, and reaches the device with the next save. */
  unlockPin(): void {
    // The row is looked up among those now on screen. If it is not there the toggle is skipped,
    // but lockPin is still dispatched, so the unlocked state does not linger in the store.
    const row = this.settingWidgetRefs.find((candidate) => candidate.props.data.key === 'lockdownMode');
    row?._toggleLockdownMode();
    this.props.dispatch(Actions.lockPin());
  }

  /**
   * Applies to plug kinds alone: other valve types are enabled whatever plugSettingsEnabled says,
   * and a plug is disabled until that flag is set.
   */
  readonly _areSettingsDisabled = (): boolean =>
    PLUG_KINDS.includes(this.props.valveType) && !this.props.settings.plugSettingsEnabled;

  private readonly registerRow = (row: SettingsRowHandle): void => {
    this.settingWidgetRefs.push(row);
  };

  // Presets -------------------------------------------------------------------------------------------------

  readonly _openPresetModal = (): void => {
    this.props.navigation.navigate(RouteNames.PresetModal, {
      savePresetCallback: this.presetFlow.save,
      presets: this.props.presets,
    });
  };

  private readonly renderPresetBlock = (): ReactNode => (
    <PresetBlock
      names={this.presetFlow.namesOfKind(this.props.presets)}
      onLoad={this.presetFlow.load}
      onRemove={this.presetFlow.remove}
    />
  );

  // QR camera -----------------------------------------------------------------------------------------------

  /** The code the user took: the whole text goes into both key rows, to be written with the next save. */
  readonly _fillNetworkKey = (text: string): void => {
    // Does not stop at the first match, because more than one row takes the key. Going through
    // _valueChanged treats the text like an input to the row.
    for (const row of this.settingWidgetRefs) {
      if (NETWORK_KEY_KEYS.has(row.props.data.key)) row._valueChanged(text);
    }
  };

  private readonly renderNetworkKeyCamera = (): ReactNode => {
    const { settings, dispatch } = this.props;
    return (
      <NetworkKeyCamera
        isCameraOpen={settings.isCameraOpen}
        isTorchOn={settings.isTorchOn}
        isFetching={!!settings.fetching}
        disabled={this._areSettingsDisabled()}
        dispatch={dispatch}
        onCodeAccepted={this._fillNetworkKey}
      />
    );
  };

  // Asking first ----------------------------------------------------------------------------------------------

  readonly _saveValues = (name: string): void => {
    // The save and the commands share one confirmation dialog. Dropping a waiting command first
    // ensures that a later confirmation belongs to the save; _sendCommand does the same the other
    // way round.
    this.commands.forget();
    this.save.ask(name);
  };

  readonly _sendCommand = (code: number, name: string): void => {
    this.save.forgetAsked();
    this.commands.send(code, name);
  };

  /**
   * The dialog does not say which side asked, so both forget their request along with the store.
   */
  readonly _cancelCommand = (): void => {
    this.props.dispatch(Actions.commandCanceled());
    this.save.forgetAsked();
    this.commands.forget();
  };

  readonly _confirmCommand = (): void => {
    // confirmAsked returns a falsy value when no save was waiting, and the confirmation then goes
    // to the commands. The order matters, as one press must not set off both.
    if (!this.save.confirmAsked()) this.commands.confirm();
  };

  readonly _closeConfirmDialog = (): void => {
    this.setState({ showConfirmDialog: false });
    // The save is finished when the notice is closed, not when it appears, so the user gets to
    // read it first.
    this.save.finish();
  };

  // Drawing ---------------------------------------------------------------------------------------------------

  private buttonProps(): SettingsButtonsProps {
    const isPlug = PLUG_KINDS.includes(this.props.valveType);
    // The same key serves the button and the name given to the confirmation dialog, so both show
    // the same wording.
    const counterResetKey = isPlug ? 'resetCounter' : 'resetCounters';
    return {
      onSavePresetPressed: isPlug ? undefined : this._openPresetModal,
      onFactoryResetPressed: () => this._sendCommand(COMMAND_FACTORY_RESET, t('reset')),
      onCounterResetPressed: () => this._sendCommand(COMMAND_COUNTER_RESET, t(counterResetKey)),
      onSavePressed: () => this._saveValues(t('save')),
      counterResetKey,
    };
  }

  /**
   * Tulvex gets no band because its buttons are drawn inside the scroll area; the Warmo band holds
   * text alone, with its buttons below the rows. Other flavors have their buttons in the band, so
   * a disabled screen loses them together with it.
   */
  private renderHeaderBand(isDisabled: boolean): ReactNode {
    if (Flavors.isTulvex() || isDisabled) return null;
    if (Flavors.isPlixWarmo()) {
      return (
        <HeaderImage height={layout.warmoHeaderHeight} centerVertical>
          <AppText style={styles.headerTextLeft}>{t('valveSettingsInfo')}</AppText>
        </HeaderImage>
      );
    }
    return (
      <HeaderImage height={layout.headerHeight} style={styles.headerContent}>
        <GeneralSettingsButtons {...this.buttonProps()} />
        <AppText style={styles.infoText}>{t('valveSettingsInfo')}</AppText>
      </HeaderImage>
    );
  }

  override render(): ReactNode {
    // Has to happen before the rows are drawn, or rows from the last drawing would remain beside
    // the new ones. It also means that SettingsRows must place its rows again at every drawing; if
    // it skipped one, the save would find an empty list.
    this.settingWidgetRefs = [];
    const { settings, valveType, navigation, confirmCommand, commandName } = this.props;
    const { renderPlaceholderOnly, savingDelayOver, showConfirmDialog, mode, humidity, logicType } = this.state;
    const isDisabled = this._areSettingsDisabled();
    const isFetching = !!settings.fetching;
    // Reading from the device is left out on purpose of the layer: isFetching is passed to the
    // rows and hides the footer instead of covering the screen.
    const isBusy = settings.saving || settings.sendingSaveConfirmation || !savingDelayOver;
    // The busy layer comes last among the children, which draws it over the rows and buttons.
    return (
      <View style={styles.mainContainer} testID="valve-settings">
        <ConfirmValuesDialog valveType={valveType} visible={showConfirmDialog} close={this._closeConfirmDialog} />
        <ConfirmCommandModal
          isVisible={confirmCommand}
          commandName={commandName}
          onCanceled={this._cancelCommand}
          onConfirmed={this._confirmCommand}
        />
        {this.renderHeaderBand(isDisabled)}
        <ScrollView
          style={styles.mainContainer}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          testID="settings-scroll"
        >
          {Flavors.isTulvex() && !isDisabled ? <TulvexSettingsButtons {...this.buttonProps()} /> : null}
          <SettingsRows
            settings={settings.data}
            swVersion={settings.swVersion}
            settingsKey={settings.key}
            isFetching={isFetching}
            currency={settings.currency}
            valveType={valveType as ValveType}
            mode={mode}
            humidity={humidity}
            logicType={logicType}
            renderPlaceholderOnly={renderPlaceholderOnly}
            disabled={isDisabled}
            setDataModified={this._setDataModified}
            registerRow={this.registerRow}
            setMode={this.setMode}
            setHumidity={this.setHumidity}
            openPinCodePage={this.openPinCodePage}
            updateCurrencyByArea={this.updateCurrencyByArea}
            setLogicType={this.setLogicType}
            onRowsShown={this.save.clearWatchdogs}
            renderPresetBlock={this.renderPresetBlock}
            renderNetworkKeyCamera={this.renderNetworkKeyCamera}
          />
          {Flavors.isPlixWarmo() ? (
            !isDisabled && !isFetching ? (
              <WarmoSettingsButtons {...this.buttonProps()} />
            ) : null
          ) : (
            <SupportBox navigation={navigation} />
          )}
          {isFetching ? null : <FooterImage />}
        </ScrollView>
        {isBusy ? (
          <View style={styles.busyLayer} testID="settings-busy">
            <ActivityIndicator size="large" />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The screen is a class and cannot use hooks, so this function reads the store for it and passes
 * the results on as props.
 */
function ValveSettings({ navigation, route }: ValveSettingsProps) {
  const store = useStore<StoreState, Action>();
  // shallowEqual compares the selected fields one by one. The selector may therefore build a new
  // object at each call without causing a redraw, as long as the fields keep their identity.
  const storeProps = useSelector(selectStoreProps, shallowEqual);
  return (
    <ValveSettingsScreen
      navigation={navigation}
      route={route}
      dispatch={store.dispatch}
      getState={store.getState}
      {...storeProps}
    />
  );
}

export default ValveSettings;
