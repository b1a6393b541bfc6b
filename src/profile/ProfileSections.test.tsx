import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appStore, clearStore } from '../core/store/StoreAccessors';
import { ProfileSections } from './ProfileSections';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);

describe('ProfileSections', () => {
  it('draws the own sections in the profile order, each with its add button', async () => {
    act(() => clearStore());
    render(
      <Provider store={appStore}>
        <NavigationContainer>
          <ProfileSections />
        </NavigationContainer>
      </Provider>,
    );
    const order = ['education', 'work', 'skills', 'languages'];
    const titles = await screen.findAllByTestId(/^(education|work|skills|languages)-title$/);
    expect(titles.map((title) => title.props.testID)).toEqual(order.map((name) => `${name}-title`));
    for (const name of order) expect(screen.getByTestId(`${name}-title-add`)).toBeTruthy();
  });
});
