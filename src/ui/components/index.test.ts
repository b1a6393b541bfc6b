/*
 * Fixes the public surface of the components index: the exact set of runtime exports, that each is
 * something React can render, and a few names that must stay out. Adding, renaming or removing an
 * export means changing the list here as well.
 */
import * as Components from './index';

/**
 * A plain function component is a function, but memo returns an object marked with the
 * `react.memo` symbol, as UsersList does. Other wrapper objects, such as those of forwardRef, are
 * not accepted. The null check is needed because typeof null is also "object".
 */
const isComponent = (value: unknown) =>
  typeof value === 'function' ||
  (typeof value === 'object' &&
    value !== null &&
    (value as { $$typeof?: symbol }).$$typeof === Symbol.for('react.memo'));

describe('components index', () => {
  it('offers each shared component under its own name', () => {
    // Both sides are sorted, so the order of the exports and of this list does not matter.
    // Exported types have no runtime key and do not appear.
    expect(Object.keys(Components).sort()).toEqual(
      [
        'ActionModal',
        'AddComment',
        'AppUpdateModal',
        'Button',
        'ButtonWhite',
        'ChatActionsModal',
        'ChatListComponent',
        'CommentCountComponent',
        'CommentListComponent',
        'CreatePostMediaView',
        'CreatPostComponent',
        'DefaultImage',
        'EmptyComponent',
        'ErrorComponent',
        'GeneralPostView',
        'Header',
        'ImagePickerModal',
        'InternetConnection',
        'KeyboardScrollView',
        'ImagePost',
        'LikeActionModal',
        'LikeActionsComponent',
        'LikeDisplayComponent',
        'NotificationIcon',
        'NotificationList',
        'PostListComponent',
        'PostVisibilityModal',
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
        'EducationActionModal',
        'EducationInformationModal',
        'EducationsAndQualifications',
        'LanguageProficient',
        'RenderEducationsAndQualifications',
        'RenderLanguageProficient',
        'RenderSkillPraisesCounts',
        'RenderUserSkills',
        'RenderWorkExperience',
        'SkillPraisesCounts',
        'UserSkills',
        'WorkExperience',
        'WorkExperienceInformationModal',
        'FollowerCount',
        'FollowerFollowingCounts',
        'LocationText',
        'LoginUserProfileSettingsIconModal',
        'OtherUserProfileSettingsIconModal',
        'PostLikesCounts',
        'PostMediaGridView',
        'ProfessionGroupsText',
        'ProfileCompleteStep',
        'ProfilePhotoShowModal',
        'UsersList',
        'CompanyPickerModal',
        'EducationIconsModal',
        'EmploymentTypesModal',
        'LanguageProficientPickerModal',
        'MonthYearPickerModal',
        'ProfessionPickerModal',
        'SchoolPickerModal',
        'SkillPickerModal',
      ].sort(),
    );
    // An export that is undefined, for example, has a key and passes the list above, but fails
    // here.
    for (const component of Object.values(Components)) expect(isComponent(component)).toBe(true);
  });

  it.each(['GradientView', 'BottomTabBar', 'AppUpdateCheck', 'MediaGalleryModal'])(
    'keeps %s out',
    (name) => {
      // `in` looks at the key alone, so even an export holding undefined would be noticed.
      expect(name in Components).toBe(false);
    },
  );
});
