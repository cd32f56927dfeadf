// The details list: a heading and one row per shown information value, label left and value right.
import { memo } from 'react';
import { View } from 'react-native';

import { AppText } from '../Kit';
import { Flavors } from '../Theme';
import { t } from '../Translations';
import type { DetailsRow } from './DetailsModel';
import { ValveDetailsStyles as styles } from './ValveDetailsStyles';

export type DetailsListProps = {
  rows: readonly DetailsRow[];
};

/**
 * Both forms start from the same translated text: "details" would become "Details" in the
 * PlixWarmo edition and "DETAILS" elsewhere, while Tulvex shows no heading.
 */
function Heading() {
  if (Flavors.isTulvex()) return null;
  const text = t('details');
  if (Flavors.isPlixWarmo()) {
    return <AppText style={styles.pageHeaderTextLeft}>{text.charAt(0).toLocaleUpperCase() + text.slice(1)}</AppText>;
  }
  return <AppText style={styles.pageHeaderText}>{text.toLocaleUpperCase()}</AppText>;
}

/**
 * The values arrive ready as text and only the labels are translated here. `row.key` identifies
 * the row for React and in both test IDs, so it must be unique within `rows`.
 */
function DetailsListOfDevice({ rows }: DetailsListProps) {
  const isWarmo = Flavors.isPlixWarmo();
  return (
    <View style={styles.detailsContainer} testID="details-list">
      <Heading />
      {rows.map((row) => (
        <View
          key={row.key}
          style={[styles.detailsRow, isWarmo ? styles.detailsRowWarmo : null]}
          testID={`details-row-${row.key}`}
        >
          <AppText numberOfLines={2} style={[styles.detailsHeaderText, isWarmo ? styles.detailsHeaderTextWarmo : null]}>
            {t(row.labelKey)}
          </AppText>
          <AppText
            style={[styles.detailContentText, isWarmo ? styles.detailContentTextWarmo : null]}
            testID={`details-value-${row.key}`}
          >
            {row.valueText}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * `memo` compares `rows` by reference: a changed list has to come as a new array, as one altered
 * in place would not be drawn again.
 */
export const DetailsList = memo(DetailsListOfDevice);
