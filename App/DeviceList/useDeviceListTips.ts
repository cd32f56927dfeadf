// The two one-time tips of the device list: when each is due, reading its stored flag once per run, and which
// one is on screen (the electricity bills tip first, the display tip after it has been closed).
import { useCallback, useEffect, useRef, useState } from 'react';

import type { DeviceListRecord } from '../Ble/Records';
import { isOLED } from '../Ble/ValveTypes';
import { Flavors } from '../Theme';
import { isTipDue, storeTipClosed, type TipName } from './StoredDeviceList';

type TipFlags = Readonly<Record<TipName, boolean>>;

const NONE_SHOWN: TipFlags = Object.freeze({ lowerElectricityBills: false, displayBrightness: false });

/** The tips whose devices are listed: Harvik's bills tip for any device, the display tip for an OLED thermostat. */
export function dueTips(data: readonly DeviceListRecord[]): TipName[] {
  const due: TipName[] = [];
  if (Flavors.isHarvik() && !!data[0]?.type) due.push('lowerElectricityBills');
  if (data.some((record) => isOLED(record.type))) due.push('displayBrightness');
  return due;
}

export type DeviceListTips = {
  isLowerElectricityBillsTipVisible: boolean;
  isDisplayBrightnessTipVisible: boolean;
  closeTip: (tip: TipName) => void;
};

export function useDeviceListTips(data: readonly DeviceListRecord[]): DeviceListTips {
  const [shown, setShown] = useState<TipFlags>(NONE_SHOWN);
  // A flag is read at most once per run, however many store states arrive while the read is under way.
  const readStarted = useRef(new Set<TipName>());
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    for (const tip of dueTips(data)) {
      if (readStarted.current.has(tip)) continue;
      readStarted.current.add(tip);
      void isTipDue(tip).then((isDue) => {
        if (isDue && isMounted.current) setShown((current) => ({ ...current, [tip]: true }));
      });
    }
  }, [data]);

  const closeTip = useCallback((tip: TipName) => {
    setShown((current) => ({ ...current, [tip]: false }));
    storeTipClosed(tip);
  }, []);

  return {
    isLowerElectricityBillsTipVisible: shown.lowerElectricityBills,
    isDisplayBrightnessTipVisible: shown.displayBrightness && !shown.lowerElectricityBills,
    closeTip,
  };
}
