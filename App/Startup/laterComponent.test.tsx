/*
 * Checks when a component of the later parts draws its fallback and when the loaded one, for both
 * values of `whenLoaded`. The mocked `afterFirstPaint` only records its task, so nothing loads
 * until a case takes the task from the recorded calls and runs it. What `laterPartsIfLoaded`
 * returns becomes the initial state of a mounting, so a case sets it before `render`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { afterFirstPaint } from '../Platform/Frames';
import { laterComponent } from './laterComponent';
import { laterPartsIfLoaded, loadLaterParts, type LaterParts } from './loadLaterParts';

jest.mock('../Platform/Frames', () => ({ afterFirstPaint: jest.fn(() => () => undefined) }));
jest.mock('./loadLaterParts', () => ({ loadLaterParts: jest.fn(), laterPartsIfLoaded: jest.fn() }));

type Props = { label: string };
const Loaded = ({ label }: Props) => <Text>loaded {label}</Text>;
const Fallback = ({ label }: Props) => <Text>fallback {label}</Text>;
const parts = { Loaded } as unknown as LaterParts;
const pick = (loaded: LaterParts) => (loaded as unknown as { Loaded: typeof Loaded }).Loaded;

describe('a component of the later parts', () => {
  beforeEach(() => {
    // `mockClear` forgets the calls but keeps the implementation: the effect's cleanup calls the
    // cancel function it returns.
    jest.mocked(afterFirstPaint).mockClear();
    // Undoes the return value that the case with loaded parts leaves behind.
    jest.mocked(laterPartsIfLoaded).mockReturnValue(undefined);
    jest.mocked(loadLaterParts).mockResolvedValue(parts);
  });

  test('draws its fallback, asks for the parts only after the first paint, then gives way to the loaded one', async () => {
    const Component = laterComponent(pick, Fallback, { whenLoaded: 'switch' });
    render(<Component label="a" />);
    expect(screen.getByText('fallback a')).toBeTruthy();
    expect(loadLaterParts).not.toHaveBeenCalled();

    const [[task]] = jest.mocked(afterFirstPaint).mock.calls;
    // The async `act` waits for the resolved load and the state change that follows it.
    await act(async () => task());
    expect(screen.getByText('loaded a')).toBeTruthy();
  });

  test('draws the loaded one at once when the parts are there', () => {
    jest.mocked(laterPartsIfLoaded).mockReturnValue(parts);
    const Component = laterComponent(pick, Fallback, { whenLoaded: 'keep' });
    render(<Component label="b" />);
    expect(screen.getByText('loaded b')).toBeTruthy();
    expect(afterFirstPaint).not.toHaveBeenCalled();
  });

  test('with `keep`, a mounting that began with the fallback keeps it', () => {
    const Component = laterComponent(pick, Fallback, { whenLoaded: 'keep' });
    render(<Component label="c" />);
    expect(screen.getByText('fallback c')).toBeTruthy();
    // With `keep` the effect ends before it schedules anything, so this component starts no load
    // of its own.
    expect(afterFirstPaint).not.toHaveBeenCalled();
  });
});
