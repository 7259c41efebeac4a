/*
 * Switches the locale under a mounted screen and looks for the newly translated text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { LanguageUtils, tr } from '@app/utils/language_utils';
import { localized } from '@app/navigation/screens';

// A plain view that translates, under a memoised screen that translates nothing itself.
const Label = () => <Text>{tr('Day')}</Text>;
/**
 * It has no props of its own, so its memo would skip a redraw but for the locale prop that
 * localized passes in.
 */
const Screen = observer(() => (
  <View>
    <Label />
  </View>
));

// The locale is shared state, so it returns to English after each test.
afterEach(() => act(() => LanguageUtils.changeLocale('en')));

describe('a navigator screen', () => {
  it('redraws its plain views on a language switch', () => {
    const Localized = localized(Screen);
    render(<Localized />);
    expect(screen.getByText('Day')).toBeTruthy();
    act(() => LanguageUtils.changeLocale('de'));
    expect(screen.getByText('Tag')).toBeTruthy();
  });
});
