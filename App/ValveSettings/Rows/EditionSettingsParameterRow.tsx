// What the Tulvex and PlixWarmo rows share: which control each kind of setting gets. Each edition draws the
// controls in its own look.
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '../../Kit/AppText';
import { t } from '../../Translations';
import { SettingsParameterRow as GeneralSettingsParameterRow } from './GeneralSettingsParameterRow';
import { NETWORK_KEY_KEYS } from './RowValues';

export type EditionRowLook = {
  textInput: StyleProp<TextStyle>;
  numberInput: StyleProp<TextStyle>;
  workInProgress: StyleProp<TextStyle>;
  /** A fixed text of the edition's rows, not a translation. */
  workInProgressText: string;
};

export abstract class EditionSettingsParameterRow extends GeneralSettingsParameterRow {
  protected abstract editionLook(): EditionRowLook;
  protected abstract renderEditionPicker(): ReactNode;
  protected abstract renderEditionRange(): ReactNode;
  protected abstract renderEditionDualRange(): ReactNode;

  /** The general row's switch, unless the edition draws its own. */
  protected renderEditionToggle(): ReactNode {
    return super._renderWidget();
  }

  override _renderWidget(): ReactNode {
    const { data } = this.props;
    const look = this.editionLook();
    switch (data.type) {
      case 'toggle':
        return this.renderEditionToggle();
      case 'string':
        // The mesh link key is a secret: typed hidden, as a password is.
        return this.renderText(NETWORK_KEY_KEYS.has(data.key), look.textInput);
      case 'password':
        return this.renderText(true, look.textInput);
      case 'number':
        return this.renderNumber(look.numberInput);
      case 'picker':
        return this.renderEditionPicker();
      case 'two-toggles':
        return null;
      case 'range':
        return this.renderEditionRange();
      case 'dual-range':
        return this.renderEditionDualRange();
      default:
        // The eco plug's location and the online token have no control in these editions.
        return (
          <AppText testID={this.testID('wip')} style={look.workInProgress}>
            {t(look.workInProgressText)}
          </AppText>
        );
    }
  }
}
