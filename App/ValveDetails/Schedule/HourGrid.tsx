// The 24 hour cells of a program view in four rows of six; each edition's sheet gives the look of the cells.
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../../Kit';
import { hourName } from '../../Kit/ControlNames';
import { HOUR_ROWS } from './WeekEditing';

export type HourGridStyles = {
  grid?: StyleProp<ViewStyle>;
  row: StyleProp<ViewStyle>;
  cell: StyleProp<ViewStyle>;
  cellGreen?: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  textGreen: StyleProp<TextStyle>;
};

export type HourGridProps = {
  /** The shown day, for the cells' test IDs. */
  day: number;
  greenHours: readonly number[];
  styles: HourGridStyles;
  /** Drawn behind the number of a green hour (the Tulvex leaf). */
  greenMark?: ReactNode;
  /** None: the cells do nothing when tapped. */
  onHourPress?: (hour: number) => void;
};

export function HourGrid({ day, greenHours, styles, greenMark, onHourPress }: HourGridProps) {
  return (
    <View style={styles.grid}>
      {HOUR_ROWS.map((hours) => (
        <View key={hours[0]} style={styles.row}>
          {hours.map((hour) => {
            const isGreen = greenHours.includes(hour);
            return (
              <Pressable
                key={hour}
                // A mark says its hour and whether it is on, as a check box does.
                accessibilityRole="checkbox"
                accessibilityLabel={hourName(hour)}
                aria-checked={isGreen}
                disabled={onHourPress === undefined}
                style={[styles.cell, isGreen && styles.cellGreen]}
                onPress={onHourPress && (() => onHourPress(hour))}
                testID={`schedule-hour-${day}-${hour}`}
              >
                {isGreen ? greenMark : null}
                <AppText style={[styles.text, isGreen && styles.textGreen]}>{hour}</AppText>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}
