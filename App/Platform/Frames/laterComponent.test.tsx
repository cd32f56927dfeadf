/*
 * Checks how a component of a separately loaded part chooses between its fallback and the loaded
 * one. The scheduling and the part are both mocks: a case sets what `current` returns before
 * rendering, and the captured task is run by hand, so nothing loads unless the test lets it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { afterFirstPaint } from './index';
import { laterComponent } from './laterComponent';
import type { LoadedOnce } from './loadOnce';

// The mock keeps the task without running it and returns an empty cancel function, which the
// effect's cleanup calls on unmounting.
jest.mock('./index', () => ({ afterFirstPaint: jest.fn(() => () => undefined) }));

type Props = { label: string };
const Loaded = ({ label }: Props) => <Text>loaded {label}</Text>;
const Fallback = ({ label }: Props) => <Text>fallback {label}</Text>;
type Part = { Loaded: typeof Loaded };
const parts: Part = { Loaded };
const pick = (loaded: Part) => loaded.Loaded;
const laterPartsIfLoaded = jest.fn<Part | undefined, []>();
const loadLaterParts = jest.fn<Promise<Part>, []>();
const part: LoadedOnce<Part> = { load: loadLaterParts, current: laterPartsIfLoaded };

describe('a component of the later parts', () => {
  beforeEach(() => {
    // `mockClear` forgets earlier calls but keeps the implementation; the cases below read the
    // first call or expect none.
    jest.mocked(afterFirstPaint).mockClear();
    // Undoes the return value set by the case where the parts are already there.
    laterPartsIfLoaded.mockReturnValue(undefined);
    loadLaterParts.mockResolvedValue(parts);
  });

  test('draws its fallback, asks for the parts only after the first paint, then gives way to the loaded one', async () => {
    const Component = laterComponent(part, pick, Fallback, { whenLoaded: 'switch' });
    render(<Component label="a" />);
    expect(screen.getByText('fallback a')).toBeTruthy();
    expect(loadLaterParts).not.toHaveBeenCalled();

    // Takes the first argument of the first call, which is the task the effect scheduled.
    const [[task]] = jest.mocked(afterFirstPaint).mock.calls;
    // The async `act` lets the load's promise settle and the state change render before the next
    // check.
    await act(async () => task());
    expect(screen.getByText('loaded a')).toBeTruthy();
  });

  test('draws the loaded one at once when the parts are there', () => {
    // Must be set before rendering, since the component reads `current` once, as its initial
    // state.
    laterPartsIfLoaded.mockReturnValue(parts);
    const Component = laterComponent(part, pick, Fallback, { whenLoaded: 'keep' });
    render(<Component label="b" />);
    expect(screen.getByText('loaded b')).toBeTruthy();
    expect(afterFirstPaint).not.toHaveBeenCalled();
  });

  test('with `keep`, a mounting that began with the fallback keeps it', () => {
    const Component = laterComponent(part, pick, Fallback, { whenLoaded: 'keep' });
    render(<Component label="c" />);
    expect(screen.getByText('fallback c')).toBeTruthy();
    expect(afterFirstPaint).not.toHaveBeenCalled();
  });
});
