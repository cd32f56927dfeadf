// Test helpers for the settings rows: the two-thumb slider a row draws, found under its row's test ID.
import { Slider as MultiSlider } from '@miblanchard/react-native-slider';
import { act, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

type MultiSliderProps = {
  value: number[];
  disabled?: boolean;
  trackClickable?: boolean;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  onValueChange: (thumbs: number[], index: number) => void;
};

/** The props of the two-thumb slider of the row of `key`. */
export function multiSliderOf(key: string): MultiSliderProps {
  const slider = within(screen.getByTestId(`settings-row-${key}-slider`)).UNSAFE_getByType(
    MultiSlider as unknown as ComponentType<MultiSliderProps>,
  );
  return slider.props as MultiSliderProps;
}

/** Drags the thumb at `index` so that the slider reports `thumbs`. */
export function moveThumbs(key: string, thumbs: number[], index = 0): void {
  act(() => multiSliderOf(key).onValueChange(thumbs, index));
}
