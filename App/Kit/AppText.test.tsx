/*
 * Checks the look a text and a text input have when the caller gives no style, and that a caller's
 * style replaces only what it names. Size 16 is written out, so a changed theme size shows up
 * here.
 */
import { render, screen } from '@testing-library/react-native';

import { Config } from '../Config';
import { AppText, AppTextInput } from './AppText';

describe('the global text defaults', () => {
  it.each`
    kind           | element
    ${'text'}      | ${<AppText testID="shown">hello</AppText>}
    ${'text input'} | ${<AppTextInput testID="shown" />}
  `('give every $kind size 16, the global family and black, unscaled by the phone', ({ element }) => {
    render(element);

    const shown = screen.getByTestId('shown');
    expect(shown).toHaveStyle({ fontSize: 16, fontFamily: Config.GLOBAL_FONT_FAMILY, color: 'black' });
    expect(shown.props.allowFontScaling).toBe(false);
  });

  // The defaults come first in the style array: 22 replaces 16, while the unnamed font family
  // stays.
  it('let the caller\'s style win and draw inputs with a white underline on Android', () => {
    render(<AppTextInput testID="shown" style={{ fontSize: 22, color: 'red' }} />);

    const shown = screen.getByTestId('shown');
    expect(shown).toHaveStyle({ fontSize: 22, color: 'red', fontFamily: Config.GLOBAL_FONT_FAMILY });
    expect(shown.props.underlineColorAndroid).toBe('#FFF');
  });
});
