import { expect, test } from './support/fixtures';

const complete = {
  id: 7,
  first_name: 'asha',
  is_policy_accepted: true,
  is_profession_selected: true,
};

const cases = [
  { name: 'empty storage', seed: {}, token: undefined, route: 'Introduction' },
  { name: 'introduction passed', seed: { first_screen: true }, token: undefined, route: 'Login' },
  {
    name: 'token, user without a first name (policy accepted)',
    seed: { user_info: { ...complete, first_name: '' } },
    token: 't',
    route: 'ProfileVerification',
  },
  {
    name: 'token, policy not accepted',
    seed: { user_info: { ...complete, is_policy_accepted: false } },
    token: 't',
    route: 'PrivacyPolicy',
  },
  { name: 'token, complete user', seed: { user_info: complete }, token: 't', route: 'Timeline' },
  {
    name: 'token, no profession chosen',
    seed: { user_info: { ...complete, is_profession_selected: false } },
    token: 't',
    route: 'ProfessionGroups',
  },
  { name: 'token without a user', seed: {}, token: 't', route: 'ProfileVerification' },
];

test.describe('first route', () => {
  for (const { name, seed, token, route } of cases) {
    test(name, async ({ openApp }) => {
      const page = await openApp(seed, { token });
      await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
    });
  }

  test('the profession screen starts without its back arrow after sign-up', async ({ openApp }) => {
    const page = await openApp(
      { user_info: { ...complete, is_profession_selected: false } },
      { token: 't' },
    );
    await expect(page.getByTestId('screen-ProfessionGroups')).toContainText(
      '"backButtonHidden":true',
    );
  });
});
