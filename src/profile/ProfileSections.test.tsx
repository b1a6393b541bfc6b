/*
 * Renders the profile's own sections against a cleared store and checks the order of their titles
 * and that each has an add button.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { clearStore } from '../core/store/StoreAccessors';
import { ProfileSections } from './ProfileSections';
import { withStore } from '../core/screen/testing/storeTests';

describe('ProfileSections', () => {
  it('draws the own sections in the profile order, each with its add button', async () => {
    act(() => clearStore());
    render(
      withStore(
        <NavigationContainer>
          <ProfileSections />
        </NavigationContainer>,
      ),
    );
    const order = ['education', 'work', 'skills', 'languages'];
    // The anchored pattern leaves out ids such as `education-title-add`, which would otherwise
    // join the titles and break the order comparison.
    const titles = await screen.findAllByTestId(/^(education|work|skills|languages)-title$/);
    expect(titles.map((title) => title.props.testID)).toEqual(order.map((name) => `${name}-title`));
    for (const name of order) expect(screen.getByTestId(`${name}-title-add`)).toBeTruthy();
  });
});
