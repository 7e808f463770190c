/*
 * Spreads the keyboard scroll props on a native ScrollView and checks that they add neither
 * focusability nor a label. A label on the area could make a screen reader treat it as one item.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { keyboardScrollProps } from './keyboardScroll';

describe('a keyboard scroll area on the phones', () => {
  it('stays a plain scroll view, so that the screen reader reaches each item inside', () => {
    render(
      <ScrollView testID="area" {...keyboardScrollProps('Ιστορικό ενδείξεων')}>
        <Text>12.345</Text>
      </ScrollView>,
    );
    expect(screen.getByTestId('area')).not.toHaveProp('focusable', true);
    expect(screen.getByTestId('area')).not.toHaveProp('aria-label');
    expect(screen.getByText('12.345')).toBeOnTheScreen();
  });
});
