import { BleSpec, paramsForKind } from './BluetoothCharasteristics';
import { encodeParameter } from './ParameterCodecs';
import { _getParseFunction, mergeComputedFields } from './ParameterParser';
import type { ParameterSpec } from './ParameterSpec';
import type { ParameterRecord } from './Records';
import { ALL_VALVE_TYPES } from './ValveTypes';

const spec = new BleSpec();
const entries = [...spec.services.info.characteristics, ...spec.services.settings.characteristics];

/** What a row lets the user choose, as values its encoder is given. */
function offeredValues(row: ParameterRecord): unknown[] {
  const limits = (...members: string[]) => members.map((member) => row[member]).filter((value) => value !== undefined);
  switch (row.type) {
    case 'range':
    case 'number':
      return limits('min', 'max');
    case 'dual-range':
      if (row.key === 'humidityArea') return limits('lowerMin', 'lowerMax');
      return [
        [row.lowerMin, row.higherMin],
        [row.lowerMax, row.higherMax],
      ];
    case 'picker':
    case 'toggle':
      return (row.pickerData as number[] | undefined) ?? limits('min', 'max');
    default:
      return [];
  }
}

describe('the rows of every kind', () => {
  it.each(ALL_VALVE_TYPES.map((kind) => [kind]))('for "%s" offer only values that fit their bytes', (kind) => {
    const misfits: string[] = [];
    for (const entry of entries) {
      const list = paramsForKind(entry, kind);
      if (!list || list.length === 0) continue;
      const image = new Array<number>(list.reduce((sum, parameter) => sum + parameter.length, 0)).fill(0);
      const rows = mergeComputedFields(_getParseFunction(entry, { deviceType: kind })(image));
      rows.forEach((row, index) => {
        const parameter: ParameterSpec = list[index];
        for (const value of offeredValues(row)) {
          if (encodeParameter(parameter, value, row.factor as number | undefined) === null) {
            misfits.push(`${entry.name}.${row.key} ${JSON.stringify(value)}`);
          }
        }
      });
    }
    expect(misfits).toEqual([]);
  });
});
