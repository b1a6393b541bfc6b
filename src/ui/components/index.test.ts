import * as Components from './index';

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
        'LoadMoreComponent',
        'SearchTextInput',
        'SocialLoginButtonGroup',
        'SpinnerView',
        'SplashComponent',
        'TextInputView',
        'UserImage',
        'UserName',
      ].sort(),
    );
    for (const component of Object.values(Components)) expect(typeof component).toBe('function');
  });

  it.each(['GradientView', 'BottomTabBar', 'AppUpdateCheck'])('keeps %s out', (name) => {
    expect(name in Components).toBe(false);
  });
});
