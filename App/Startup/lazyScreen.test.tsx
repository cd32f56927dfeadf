/*
 * Checks that a screen loaded apart gets its props, loads its module once and recovers from a
 * failed load. Each case makes its own screen, so nothing loaded carries over to the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Shown({ label }: { label: string }) {
  return <Text testID="shown">{label}</Text>;
}

describe('a screen that loads apart', () => {
  it('shows the screen with its props once its module has loaded', async () => {
    const Screen = lazyScreen(async () => ({ default: Shown }));

    render(<Screen label="first" />);

    expect((await screen.findByTestId('shown')).props.children).toBe('first');
  });

  it('loads the module once however often it is preloaded and shown', async () => {
    const load = jest.fn(async () => ({ default: Shown }));
    const Screen = lazyScreen(load);

    // The second call comes while the first load is still pending and joins it instead of starting
    // another.
    await act(() => Promise.all([Screen.preload(), Screen.preload()]));
    render(<Screen label="after preload" />);

    // Loaded ahead: drawn at once, without waiting.
    expect(screen.getByTestId('shown').props.children).toBe('after preload');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Shown }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Shown });
    const Screen = lazyScreen(load);

    // `preload` logs a failure and still resolves, so this line does not throw; the failure is not
    // kept, and the next call loads again.
    await act(() => Screen.preload());
    await act(() => Screen.preload());
    render(<Screen label="second try" />);

    // `getByTestId` does not wait: after the second preload the screen has to be there in the
    // first render.
    expect(screen.getByTestId('shown').props.children).toBe('second try');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
