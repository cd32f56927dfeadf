// The controls every week editor draws the same way, each in its edition's look: the copy and paste pair and
// a plain day button.
import { Pressable, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText, Icon } from '../../Kit';
import { IconActionNames } from '../../Kit/ControlNames';
import { t } from '../../Translations';
import { SchedulerGlyph } from './GeneralCompactValveSchedulerStyles';
import { dayNameKey, withCapital } from './WeekEditing';

/** The day's short name with a capital first letter; "" for a number that is no day. */
export function capitalDayName(day: number): string {
  const key = dayNameKey(day);
  return key ? withCapital(t(key)) : '';
}

export type CopyPasteRowStyles = {
  row: StyleProp<ViewStyle>;
  button: StyleProp<ViewStyle>;
  glyph?: StyleProp<TextStyle>;
};

export type CopyPasteRowProps = {
  onCopy: () => void;
  onPaste: () => void;
  styles: CopyPasteRowStyles;
};

export function CopyPasteRow({ onCopy, onPaste, styles }: CopyPasteRowProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={IconActionNames.copyDay()}
        style={styles.button}
        onPress={onCopy}
        testID="schedule-copy"
      >
        <Icon name="content-copy" size={SchedulerGlyph.size} color={SchedulerGlyph.color} style={styles.glyph} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={IconActionNames.pasteDay()}
        style={styles.button}
        onPress={onPaste}
        testID="schedule-paste"
      >
        <Icon name="content-paste" size={SchedulerGlyph.size} color={SchedulerGlyph.color} style={styles.glyph} />
      </TouchableOpacity>
    </View>
  );
}

export type DayButtonStyles = {
  button: StyleProp<ViewStyle>;
  buttonShown: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
};

export type DayButtonProps = {
  day: number;
  label: string;
  isShown: boolean;
  onPress: () => void;
  styles: DayButtonStyles;
};

/** A day button of one pill, marked for the shown day. */
export function DayButton({ day, label, isShown, onPress, styles }: DayButtonProps) {
  return (
    // The days pick the shown day, as tabs do; their row is the tab list.
    <Pressable
      accessibilityRole="tab"
      aria-selected={isShown}
      style={[styles.button, isShown && styles.buttonShown]}
      onPress={onPress}
      testID={`schedule-day-${day}`}
    >
      <AppText style={styles.text}>{label}</AppText>
    </Pressable>
  );
}
