// One value out of a list, picked in a dialog: a wheel on iOS, a list of framed rows elsewhere.
import { Picker } from '@react-native-picker/picker';
import { Component, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Flavors, Metrics, ApplicationStyles } from '../Theme';
import { t } from '../Translations';
import { AppText } from './AppText';
import { GenericModal } from './GenericModal';

export type PickerChoice = number | string;

export type PickerWithModalProps = {
  /** The trigger, drawn by the caller. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The choices in display order; 1, 2, 3 when left out. `null` counts as no choices. */
  pickerData?: readonly PickerChoice[] | null;
  /** The caller's current value: where the picker starts and what Cancel falls back on. */
  chosen?: PickerChoice | null;
  title?: string;
  /** Label prefix: a choice is labelled with the text of `<translationkey>_<choice>`. */
  translationkey?: string;
  /** Labels by position; they win over `translationkey`. */
  labels?: readonly string[];
  onValueSet?: (value: PickerChoice | undefined) => void;
  /** With it, a third button between Cancel and OK. */
  extraButtonFn?: (value: PickerChoice | undefined) => void;
  extraButtonText?: string;
  cancelText?: string;
  okText?: string;
  disabled?: boolean;
  /** Called by a tap on the trigger while there are no choices. */
  invalidPickerDataFn?: () => void;
  /** The trigger's; the dialog's parts add `-option-<choice>`, `-cancel`, `-extra`, `-ok` and `-wheel`. */
  testID?: string;
  /** The trigger's name for screen readers: its row's label and what it shows. */
  accessibilityLabel?: string;
};

type PickerWithModalState = {
  open: boolean;
  value: PickerChoice | undefined;
  valueAtOpen: PickerChoice | undefined;
  /** The props of the caller's last drawing, to tell its drawings apart from the picker's own. */
  seenProps: PickerWithModalProps;
};

const DEFAULT_PICKER_DATA: readonly PickerChoice[] = [1, 2, 3];

function isNone(value: PickerChoice | null | undefined): value is null | undefined {
  return value === undefined || value === null;
}

function choicesOf(props: PickerWithModalProps): readonly PickerChoice[] {
  if (props.pickerData === undefined) return DEFAULT_PICKER_DATA;
  return props.pickerData ?? [];
}

function sameChoices(a: readonly PickerChoice[], b: readonly PickerChoice[]): boolean {
  return a.length === b.length && a.every((choice, index) => choice === b[index]);
}

// A number and its text mark the same row.
function isSameChoice(a: PickerChoice | undefined, b: PickerChoice): boolean {
  return !isNone(a) && String(a) === String(b);
}

export class PickerWithModal extends Component<PickerWithModalProps, PickerWithModalState> {
  private pendingFrames = new Set<number>();

  constructor(props: PickerWithModalProps) {
    super(props);
    this.state = {
      open: false,
      value: isNone(props.chosen) ? undefined : props.chosen,
      valueAtOpen: undefined,
      seenProps: props,
    };
  }

  // Runs before every drawing; a new props object means the caller drew again, not the picker itself.
  static getDerivedStateFromProps(
    props: PickerWithModalProps,
    state: PickerWithModalState,
  ): Partial<PickerWithModalState> | null {
    if (props === state.seenProps) return null;
    const choices = choicesOf(props);
    const haveChoicesChanged = !sameChoices(choicesOf(state.seenProps), choices);
    if (!isNone(state.value) && !haveChoicesChanged) return { seenProps: props };
    return { seenProps: props, value: isNone(props.chosen) ? choices[0] : props.chosen };
  }

  override componentWillUnmount(): void {
    this.pendingFrames.forEach((frame) => cancelAnimationFrame(frame));
    this.pendingFrames.clear();
  }

  /** The label of a choice at a position of the list. */
  labelOf(choice: PickerChoice, index: number): string {
    const { labels, translationkey } = this.props;
    if (labels) return labels[index] ?? '';
    if (translationkey !== undefined) return t(`${translationkey}_${choice}`);
    return String(choice);
  }

  _toggleModal = (): void => {
    if (this.props.disabled) return;
    if (!this.state.open && choicesOf(this.props).length === 0) {
      this.props.invalidPickerDataFn?.();
      return;
    }
    this.setState((state) => (state.open ? { open: false, valueAtOpen: state.valueAtOpen } : { open: true, valueAtOpen: state.value }));
  };

  _onSelectedValue = (value: PickerChoice): void => {
    this.setState({ value });
  };

  /** A tap beside the box: shut at once, keep the pick for the next opening. */
  _closeNow = (): void => {
    this.setState({ open: false });
  };

  _cancel = (): void => {
    this.afterFrame(() => {
      const { chosen } = this.props;
      this.setState((state) => {
        if (isNone(chosen)) return { open: false, value: state.value };
        return { open: false, value: isNone(state.valueAtOpen) ? chosen : state.valueAtOpen };
      });
    });
  };

  _extraButton = (): void => {
    this.afterFrame(() => {
      const { value } = this.state;
      const { chosen, extraButtonFn } = this.props;
      this.setState({ open: false });
      extraButtonFn?.(isNone(value) ? (isNone(chosen) ? undefined : chosen) : value);
    });
  };

  _setValue = (): void => {
    this.afterFrame(() => {
      const { value } = this.state;
      this.setState({ open: false });
      this.props.onValueSet?.(value);
    });
  };

  // The buttons act a display frame after the tap; a picker that has gone drops what still waits.
  private afterFrame(action: () => void): void {
    const frame = requestAnimationFrame(() => {
      this.pendingFrames.delete(frame);
      action();
    });
    this.pendingFrames.add(frame);
  }

  private get testID(): string {
    return this.props.testID ?? 'picker-with-modal';
  }

  private renderWheel(choices: readonly PickerChoice[]): ReactNode {
    return (
      <Picker
        testID={`${this.testID}-wheel`}
        style={PickerWithModalStyles.wheel}
        selectedValue={this.state.value}
        onValueChange={this._onSelectedValue}
      >
        {choices.map((choice, index) => (
          <Picker.Item key={String(choice)} label={this.labelOf(choice, index)} value={choice} />
        ))}
      </Picker>
    );
  }

  private renderList(choices: readonly PickerChoice[]): ReactNode {
    const isTulvex = Flavors.isTulvex();
    const selected = isTulvex ? PickerWithModalStyles.selectedStyleTulvex : PickerWithModalStyles.selectedStyle;
    const notSelected = isTulvex ? PickerWithModalStyles.notSelectedStyleTulvex : PickerWithModalStyles.notSelectedStyle;
    return (
      <ScrollView style={PickerWithModalStyles.list} contentContainerStyle={PickerWithModalStyles.listContent}>
        <View style={PickerWithModalStyles.listBox}>
          {choices.map((choice, index) => {
            const isSelected = isSameChoice(this.state.value, choice);
            return (
              <TouchableOpacity
                key={String(choice)}
                testID={`${this.testID}-option-${choice}`}
                // One choice is marked at a time, as in a group of radio buttons.
                accessibilityRole="radio"
                accessibilityLabel={this.labelOf(choice, index)}
                accessibilityState={{ checked: isSelected }}
                style={isSelected ? selected : notSelected}
                onPress={() => this._onSelectedValue(choice)}
              >
                <AppText style={PickerWithModalStyles.choiceText}>{this.labelOf(choice, index)}</AppText>
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
    );
  }

  private renderButton(label: string, onPress: () => void, suffix: string): ReactNode {
    const isTulvex = Flavors.isTulvex();
    return (
      <TouchableOpacity
        testID={`${this.testID}-${suffix}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[PickerWithModalStyles.button, isTulvex ? PickerWithModalStyles.buttonTulvex : null]}
        onPress={onPress}
      >
        <AppText style={[ApplicationStyles.screen.buttonText, isTulvex ? PickerWithModalStyles.buttonTextTulvex : null]}>
          {label}
        </AppText>
      </TouchableOpacity>
    );
  }

  private renderContent = (): ReactNode => {
    const { title = '', extraButtonFn, extraButtonText, cancelText, okText } = this.props;
    const choices = choicesOf(this.props);
    const box = Flavors.isTulvex()
      ? PickerWithModalStyles.contentTulvex
      : Flavors.isPlixWarmo()
        ? PickerWithModalStyles.contentPlixWarmo
        : PickerWithModalStyles.content;
    const header = Flavors.isTulvex() ? PickerWithModalStyles.headerTulvex : PickerWithModalStyles.header;
    return (
      <View style={box} testID={`${this.testID}-modal`}>
        <AppText style={header}>{title}</AppText>
        {Platform.OS === 'ios' ? this.renderWheel(choices) : this.renderList(choices)}
        <View style={PickerWithModalStyles.row}>
          {this.renderButton(cancelText ?? t('cancel'), this._cancel, 'cancel')}
          {extraButtonFn ? this.renderButton(extraButtonText ?? '', this._extraButton, 'extra') : null}
          {this.renderButton(okText ?? t('ok'), this._setValue, 'ok')}
        </View>
      </View>
    );
  };

  override render() {
    const { children, style, disabled, accessibilityLabel } = this.props;
    return (
      <View>
        <TouchableOpacity
          testID={this.testID}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          style={style}
          disabled={disabled}
          accessibilityState={{ disabled: Boolean(disabled) }}
          onPress={this._toggleModal}
        >
          {children}
        </TouchableOpacity>
        {/* The frame never closes on the back key; a tap beside the box shuts it without a report. */}
        <GenericModal visible={this.state.open} close={this._closeNow} renderContent={this.renderContent} />
      </View>
    );
  }
}

// Sizes the dialog's look fixes in every edition.
const BOX_SIDE_MARGIN = 10;
const BOX_BOTTOM_MARGIN = 5;
const BOX_RADIUS = 20;
const BUTTON_GAP = 4;
const BUTTON_RADIUS = 4;
const FRAME_WIDTH = 2;

const boxBase: ViewStyle = {
  backgroundColor: 'white',
  marginHorizontal: BOX_SIDE_MARGIN,
  marginBottom: BOX_BOTTOM_MARGIN,
  borderRadius: BOX_RADIUS,
  alignSelf: 'stretch',
};

export const PickerWithModalStyles = StyleSheet.create({
  content: { ...boxBase, padding: 5, borderWidth: 5, borderColor: Colors.primaryDark },
  contentPlixWarmo: { ...boxBase, padding: 5, borderWidth: 3, borderColor: Colors.primary },
  contentTulvex: { ...boxBase, padding: 9, borderWidth: 1, borderColor: Colors.primary, justifyContent: 'center' },
  header: { textAlign: 'center', ...Fonts.style.mediumBold },
  // The edition's own heading face ships with no font file here, so its regular face stands in.
  headerTulvex: { textAlign: 'center', ...Fonts.style.regular, fontSize: Fonts.size.xxxl, color: Colors.primaryDark },
  wheel: { alignSelf: 'stretch' },
  list: { flexGrow: 0, marginBottom: 10 },
  listContent: { flexGrow: 1, justifyContent: 'center' },
  listBox: { backgroundColor: 'transparent', padding: 5 },
  choiceText: { color: Colors.primaryDark, textAlign: 'center' },
  selectedStyle: { borderWidth: FRAME_WIDTH, borderColor: Colors.primary, borderRadius: 2, padding: 2 },
  notSelectedStyle: { borderWidth: FRAME_WIDTH, borderColor: 'transparent', borderRadius: 2, padding: 2 },
  selectedStyleTulvex: { borderWidth: 1, borderColor: Colors.primaryDark, borderRadius: 2, padding: 2 },
  notSelectedStyleTulvex: { borderWidth: 1, borderColor: 'transparent', borderRadius: 2, padding: 2 },
  row: { flexDirection: 'row' },
  button: {
    flex: 1,
    height: Metrics.smallButtonHeight,
    marginHorizontal: BUTTON_GAP,
    padding: 5,
    borderWidth: 1,
    borderRadius: BUTTON_RADIUS,
    justifyContent: 'center',
  },
  buttonTulvex: { borderColor: Colors.primaryDark },
  buttonTextTulvex: { color: Colors.primaryDark },
});
