// One row of the device list: name, value text, the advertised state and the arrow that opens the device.
// Rows are drawn from their row model alone and skip drawing when nothing they show has changed.
import { memo, useCallback } from 'react';
import { ImageBackground, Pressable, View } from 'react-native';

import type { DeviceListRecord } from '../Ble/Records';
import { AngleIcon } from '../Kit/AngleIcon';
import { AppText } from '../Kit/AppText';
import { LampNames } from '../Kit/ControlNames';
import { Flavors, Images, useWindowStyles } from '../Theme';
import { t } from '../Translations';
import { ArrowIcon, DeviceListStyles as styles, rowColumnStyles } from './DeviceListStyles';
import { RelayView } from './RelayView';
import { StateToggleTypes, type IndicatorModel } from './RowModel';
import type { DeviceRowModel } from './selectors';

export type DeviceListRowProps = {
  row: DeviceRowModel;
  /** The language the labels are drawn in; a change draws the row again. */
  language: string;
  onRowLongPressed: (record: DeviceListRecord) => void;
  onArrowPressed: (record: DeviceListRecord) => void;
};

// The indicators and lamps show a state and take no press: a reader hears each as a check box it cannot change.
function shownState(label: string, isOn: boolean) {
  return {
    accessibilityRole: 'checkbox' as const,
    accessibilityLabel: label,
    accessibilityState: { checked: isOn, disabled: true },
    'aria-checked': isOn,
    'aria-readonly': true,
    focusable: false,
  };
}

type StateToggleButtonProps = { indicator: IndicatorModel; testID: string };

function StateToggleButton({ indicator, testID }: StateToggleButtonProps) {
  const label = t(indicator.name);
  if (Flavors.isTulvex() && indicator.name === StateToggleTypes.ECO && indicator.isLit) {
    return (
      <View testID={testID} {...shownState(label, true)} style={styles.indicatorLeafSlot}>
        <ImageBackground source={Images.leaf} style={styles.indicatorLeaf} resizeMode="contain">
          <AppText style={[styles.indicatorLabel, styles.indicatorLabelOnLeaf]} numberOfLines={1}>
            {label}
          </AppText>
        </ImageBackground>
      </View>
    );
  }
  return (
    <View
      testID={testID}
      {...shownState(label, indicator.isLit)}
      style={[styles.indicator, indicator.isLit ? styles.indicatorLit : styles.indicatorUnlit]}
    >
      <AppText
        style={[styles.indicatorLabel, indicator.isLit ? styles.indicatorLabelLit : styles.indicatorLabelUnlit]}
        numberOfLines={1}
      >
        {label}
      </AppText>
    </View>
  );
}

/** An indicator's room, left empty: BOOST stands where ECO is and the other two places stay free. */
function EmptyIndicatorSlot() {
  return <View style={styles.indicator} />;
}

function StateToggle({ row }: { row: DeviceRowModel }) {
  const isBoost = row.indicators.length === 1;
  return (
    <>
      <RelayView isRelayOn={row.isRelayOn} testID={`device-row-relay-${row.key}`} />
      {row.indicators.map((indicator) => (
        <StateToggleButton
          key={indicator.name}
          indicator={indicator}
          testID={`device-row-${indicator.name}-${row.key}`}
        />
      ))}
      {isBoost ? (
        <>
          <EmptyIndicatorSlot />
          <EmptyIndicatorSlot />
        </>
      ) : null}
    </>
  );
}

function PlugState({ row }: { row: DeviceRowModel }) {
  return (
    <>
      <View style={styles.faultBox}>
        {row.hasFault ? (
          <AppText testID={`device-row-fault-${row.key}`} style={styles.faultSign}>
            !
          </AppText>
        ) : null}
      </View>
      <RelayView isRelayOn={row.isRelayOn} testID={`device-row-relay-${row.key}`} />
      <View style={styles.lamps}>
        <View
          testID={`device-row-green-lamp-${row.key}`}
          {...shownState(LampNames.green(), row.isGreenLampOn)}
          style={[styles.lamp, row.isGreenLampOn && styles.greenLampOn]}
        />
        <View
          testID={`device-row-red-lamp-${row.key}`}
          {...shownState(LampNames.red(), row.isRedLampOn)}
          style={[styles.lamp, row.isRedLampOn && styles.redLampOn]}
        />
      </View>
    </>
  );
}

const LONG_PRESS_ACTION = [{ name: 'longpress' as const }];

function DeviceListRowView({ row, onRowLongPressed, onArrowPressed }: DeviceListRowProps) {
  const { record, key } = row;
  const handleLongPress = useCallback(() => onRowLongPressed(record), [onRowLongPressed, record]);
  const handleArrowPress = useCallback(() => onArrowPressed(record), [onArrowPressed, record]);
  const columns = useWindowStyles(rowColumnStyles);
  return (
    // The whole row reacts to a long press only: no tap action and no press feedback. Its arrow is the row's one
    // tab stop, and offers the long press to screen readers.
    <Pressable testID={`device-row-${key}`} onLongPress={handleLongPress} tabIndex={-1} accessible={false}>
      <View style={styles.rowStrip}>
        <View style={[styles.firstColumn, columns.firstColumn]}>
          <AppText
            testID={`device-row-name-${key}`}
            style={[styles.listTextStyle, styles.rowName]}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {record.name}
          </AppText>
          <AppText testID={`device-row-value-${key}`} style={[styles.listTextStyle, styles.rowValue]} numberOfLines={1}>
            {row.valueText}
          </AppText>
        </View>
        <View style={styles.middleArea}>{row.isPlug ? <PlugState row={row} /> : <StateToggle row={row} />}</View>
        <View style={[styles.arrowColumn, columns.arrowColumn]}>
          <Pressable
            testID={`device-row-arrow-${key}`}
            accessibilityRole="button"
            accessibilityLabel={record.name}
            accessibilityActions={LONG_PRESS_ACTION}
            onAccessibilityAction={handleLongPress}
            onPress={handleArrowPress}
            style={styles.arrowTouch}
          >
            <AngleIcon direction="right" size={ArrowIcon.size} color={ArrowIcon.color} />
          </Pressable>
        </View>
      </View>
      <View style={styles.rowSeparator} />
    </Pressable>
  );
}

export const DeviceListRow = memo(DeviceListRowView);
