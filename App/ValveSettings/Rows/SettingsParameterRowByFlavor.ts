// The settings row of this build's edition, chosen once when the app loads.
import type { ComponentClass } from 'react';

import { Flavors } from '../../Theme';
import { GeneralSettingsParameterRow } from './GeneralSettingsParameterRow';
import type { SettingsParameterRowProps, SettingsRowHandle } from './RowTypes';

export type SettingsParameterRowClass = ComponentClass<SettingsParameterRowProps> & {
  new (props: SettingsParameterRowProps): SettingsRowHandle;
};

// The Tulvex and PlixWarmo rows come later; until then their editions draw the general row. Each keeps the
// same contract and value handling, so the screen never asks which one it holds.
const TulvexSettingsParameterRow: SettingsParameterRowClass = GeneralSettingsParameterRow;
const PlixWarmoSettingsParameterRow: SettingsParameterRowClass = GeneralSettingsParameterRow;

export function rowForEdition(): SettingsParameterRowClass {
  if (Flavors.isTulvex()) return TulvexSettingsParameterRow;
  if (Flavors.isPlixWarmo()) return PlixWarmoSettingsParameterRow;
  return GeneralSettingsParameterRow;
}

export const SettingsParameterRowByFlavor: SettingsParameterRowClass = rowForEdition();
