import * as Components from './index';

jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));

const isComponent = (value: unknown) =>
  typeof value === 'function' ||
  (typeof value === 'object' &&
    value !== null &&
    (value as { $$typeof?: symbol }).$$typeof === Symbol.for('react.memo'));

describe('components index', () => {
  it('offers each shared component under its own name', () => {
    expect(Object.keys(Components).sort()).toEqual(
      [
        'AppUpdateModal',
        'Button',
        'ButtonWhite',
        'DefaultImage',
        'EmptyComponent',
        'ErrorComponent',
        'Header',
        'ImagePickerModal',
        'InternetConnection',
        'KeyboardScrollView',
        'ImagePost',
        'LikeActionModal',
        'LikeActionsComponent',
        'LikeDisplayComponent',
        'NotificationIcon',
        'PostListComponent',
        'RecentCommentListComponent',
        'LoadMoreComponent',
        'MessageSectionsView',
        'MessageTextInputView',
        'SearchTextInput',
        'SocialLoginButtonGroup',
        'SpinnerView',
        'SplashComponent',
        'TextInputView',
        'UserImage',
        'UserName',
      ].sort(),
    );
    for (const component of Object.values(Components)) expect(isComponent(component)).toBe(true);
  });

  it.each(['GradientView', 'BottomTabBar', 'AppUpdateCheck'])('keeps %s out', (name) => {
    expect(name in Components).toBe(false);
  });
});
