// The weekly program view of the details screen: one of six views, picked by device kind and edition.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { WeekHours } from '../../Ble/Records';
import { ValveTypes } from '../../Ble/ValveTypes';
import { Config } from '../../Config';
import { Flavors } from '../../Theme';
import {
  EcoPlugCompactValveScheduler,
  PlixWarmoEcoPlugCompactValveScheduler,
  TulvexEcoPlugCompactValveScheduler,
  type EcoPlugViewProps,
} from './EcoPlugCompactValveScheduler';
import { GeneralCompactValveScheduler, type GeneralCompactValveSchedulerProps } from './GeneralCompactValveScheduler';
import { PlixWarmoCompactValveScheduler } from './PlixWarmoCompactValveScheduler';
import { TulvexCompactValveScheduler } from './TulvexCompactValveScheduler';

export type CompactValveSchedulerProps = {
  /** The device kind, `type` of the `valve` slice. */
  valveType: string | undefined;
  /** The eco plug's logic type as its device row gives it (0 spot price, 1 weather); none without such a row. */
  logicType?: unknown;
  onSave: (hours: WeekHours) => void;
  allowEdit: boolean;
  /** The host's layout style for the view. */
  style?: StyleProp<ViewStyle>;
};

export type WeekEditorProps = GeneralCompactValveSchedulerProps;

/** The three eco plug views by edition. */
export const EcoPlugViews = {
  TulvexEcoPlugCompactValveScheduler,
  PlixWarmoEcoPlugCompactValveScheduler,
  EcoPlugCompactValveScheduler,
} as const satisfies Record<string, ComponentType<EcoPlugViewProps>>;

/** The three week editors by edition; the Tulvex and PlixWarmo editors have the general one's behaviour. */
export const WeekEditors = {
  TulvexCompactValveScheduler,
  PlixWarmoCompactValveScheduler,
  GeneralCompactValveScheduler,
} as const satisfies Record<string, ComponentType<WeekEditorProps>>;

export type ScheduleViewChoice =
  | { readonly kind: 'ecoPlug'; readonly view: keyof typeof EcoPlugViews }
  | { readonly kind: 'week'; readonly view: keyof typeof WeekEditors };

/**
 * The view for a device kind in this build: the eco plug gets its two-day view, every other kind a week editor;
 * then `APP_NAME` is compared with the edition values directly (exact text), anything else being the general look.
 */
export function chooseScheduleView(valveType: string | undefined): ScheduleViewChoice {
  const isTulvex = Config.APP_NAME === Flavors.FLAVOR_TULVEX;
  const isPlixWarmo = Config.APP_NAME === Flavors.FLAVOR_PLIX_WARMO;
  if (valveType === ValveTypes.ECO_PLUG) {
    if (isTulvex) return { kind: 'ecoPlug', view: 'TulvexEcoPlugCompactValveScheduler' };
    if (isPlixWarmo) return { kind: 'ecoPlug', view: 'PlixWarmoEcoPlugCompactValveScheduler' };
    return { kind: 'ecoPlug', view: 'EcoPlugCompactValveScheduler' };
  }
  if (isTulvex) return { kind: 'week', view: 'TulvexCompactValveScheduler' };
  if (isPlixWarmo) return { kind: 'week', view: 'PlixWarmoCompactValveScheduler' };
  return { kind: 'week', view: 'GeneralCompactValveScheduler' };
}

export function CompactValveScheduler({ valveType, logicType, onSave, allowEdit, style }: CompactValveSchedulerProps) {
  const choice = chooseScheduleView(valveType);
  if (choice.kind === 'ecoPlug') {
    const EcoPlugView = EcoPlugViews[choice.view];
    return <EcoPlugView logicType={logicType} style={style} />;
  }
  const WeekEditor = WeekEditors[choice.view];
  return <WeekEditor onSave={onSave} allowEdit={allowEdit} valveType={valveType} style={style} />;
}
