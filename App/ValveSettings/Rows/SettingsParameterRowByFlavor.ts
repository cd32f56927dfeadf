// The settings row of this build's edition, chosen once when the app loads.
import type { ComponentClass } from 'react';

import { Flavors } from '../../Theme';
import { GeneralSettingsParameterRow } from './GeneralSettingsParameterRow';
import { PlixWarmoSettingsParameterRow } from './PlixWarmoSettingsParameterRow';
import type { SettingsParameterRowProps, SettingsRowHandle } from './RowTypes';
import { TulvexSettingsParameterRow } from './TulvexSettingsParameterRow';

export type SettingsParameterRowClass = ComponentClass<SettingsParameterRowProps> & {
  new (props: SettingsParameterRowProps): SettingsRowHandle;
};

// Each edition's row keeps the same contract and value handling, so the screen never asks which one it holds.
export function rowForEdition(): SettingsParameterRowClass {
  if (Flavors.isTulvex()) return TulvexSettingsParameterRow;
  if (Flavors.isPlixWarmo()) return PlixWarmoSettingsParameterRow;
  return GeneralSettingsParameterRow;
}

export const SettingsParameterRowByFlavor: SettingsParameterRowClass = rowForEdition();
