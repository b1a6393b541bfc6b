import { MaterialIcons } from '@expo/vector-icons';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { APIResponse, FieldErrors } from '../core/api/APITypes';
import { APIHelper } from '../core/api/APIHelper';
import { recordPayload } from '../core/api/ReplyValues';
import { AppConstants } from '../core/config/AppConstants';
import { TextInputData } from '../core/config/Config';
import { Events } from '../core/services/Events';
import { Helper } from '../core/services/Helper';
import { NavigationHelper } from '../core/services/NavigationHelper';
import type { StoreState } from '../core/store/StoreState';
import { TranslateProvider } from '../core/translation/TranslateProvider';
import type { UserInfo } from '../core/types/Models';
import {
  Button,
  ErrorComponent,
  ImagePickerModal,
  KeyboardScrollView,
  SpinnerView,
  TextInputView,
} from '../ui/components';
import type { ImageObject } from '../core/types/PickedMedia';
import { Color, Images, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { replyErrors, replyMessage } from './replyParts';
import { splitFullName } from './splitFullName';
import { uploadProfilePhoto } from './uploadProfilePhoto';

type Props = NativeStackScreenProps<ParamListBase, 'ProfileVerification'>;

const PHOTO_CHANNEL = 'selected-photo-imageObject';
const SAVE_CHANNEL = 'profile-verification-update';
const NAME_MAX_LENGTH = 40;
const UPLOAD_FAILED = 'The photo could not be uploaded. Please try again.';

const isImageObject = (value: unknown): value is ImageObject =>
  typeof value === 'object' && value !== null && typeof (value as ImageObject).uri === 'string';

/** Onboarding step after sign-in: the person's full name and, optionally, a profile photo. */
export function ProfileVerificationScreen({ navigation }: Props) {
  useSelector((state: StoreState) => state.theme);
  useSelector((state: StoreState) => state.language);
  const [fullName, setFullName] = useState('');
  const [avatarUrl, setAvatarUrl] = useState<string | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [errorsMsg, setErrorsMsg] = useState<FieldErrors | []>([]);
  const [loading, setLoading] = useState(false);
  // Held until an upload of it succeeds, so a failed upload is tried again on the next save.
  const heldPhoto = useRef<ImageObject | null>(null);

  useEffect(() => {
    Helper.trackScreenView('ProfileVerificationScreen');
    const manageResponse = (response: APIResponse) => {
      if (Helper.responseSuccess(response)) {
        Helper.customTrackEvent('complete_profile_verification');
        void Helper.setUserInfo(recordPayload<UserInfo>(response)).catch(() => undefined);
        NavigationHelper.reset(navigation, 'PrivacyPolicy');
      } else if (Helper.responseInvalid(response)) {
        setErrorsMsg(replyErrors(response));
      }
    };
    // Fixed keys: a later registration replaces these listeners instead of adding more.
    Events.on(PHOTO_CHANNEL, 'image-object', (image: unknown) => {
      if (!isImageObject(image)) return;
      heldPhoto.current = image;
      setAvatarUrl(image.uri);
    });
    Events.on(SAVE_CHANNEL, 'profile-update', (response: APIResponse) => {
      manageResponse(response);
      setLoading(false);
    });
  }, [navigation]);

  const updateProfileInformation = (name: string) => {
    setErrorsMsg([]);
    setLoading(true);
    const stop = () => setLoading(false);
    // The reply comes back on SAVE_CHANNEL; a save that sent nothing announces none.
    void APIHelper.saveProfileInfo(
      splitFullName(name),
      AppConstants.profileVerification,
      navigation,
    ).then(stop, stop);
  };

  const uploadPhotoImage = async (photo: ImageObject, name: string) => {
    const response = await uploadProfilePhoto(photo);
    if (!Helper.responseSuccess(response)) {
      Helper.toastMessage(replyMessage(response) ?? TranslateProvider.translation(UPLOAD_FAILED));
      setLoading(false);
      return;
    }
    // A photo picked while this one was uploading stays held for the next save.
    if (heldPhoto.current === photo) heldPhoto.current = null;
    updateProfileInformation(name);
  };

  const saveInformation = () => {
    setErrorsMsg([]);
    setLoading(true);
    const photo = heldPhoto.current;
    if (photo) void uploadPhotoImage(photo, fullName);
    else updateProfileInformation(fullName);
  };

  const field = TextInputData.profileVerification[0];

  return (
    <View
      style={[styles.container, Helper.themeBackGroundColor('black')]}
      testID="screen-ProfileVerification"
    >
      {loading ? <SpinnerView /> : null}
      <KeyboardScrollView contStyle={styles.content}>
        <TouchableOpacity
          activeOpacity={0.8}
          style={[styles.photoTile, Helper.themeBackGroundColor('whiteF3')]}
          onPress={() => setPickerOpen(true)}
          testID="profile-photo"
          accessibilityRole="button"
          accessibilityLabel={TranslateProvider.translation('Choose Media')}
        >
          {avatarUrl ? (
            <Image source={{ uri: avatarUrl }} style={styles.photo} testID="profile-photo-picked" />
          ) : (
            <Image source={Images.defaultProfile} style={styles.defaultPhoto} />
          )}
          <View style={[styles.badge, Helper.themeBackGroundColor('primary')]}>
            <MaterialIcons name="add" size={Matrics.ScaleValue(18)} color={Color.white} />
          </View>
        </TouchableOpacity>
        <View style={styles.field}>
          <TextInputView
            label={field.label}
            placeholder={field.placeholder}
            labelStyle={styles.centred}
            style={styles.centred}
            value={fullName}
            onChangeText={(text) => setFullName(text.trimStart())}
            onSubmitEditing={saveInformation}
            returnKeyType={field.returnKeyType}
            keyboardType={field.keyboardType}
            secureTextEntry={field.secureTextEntry}
            maxLength={NAME_MAX_LENGTH}
            autoFocus
            testID="full-name-input"
          />
          <ErrorComponent errorsMsg={errorsMsg} stateName="first_name" />
        </View>
        <Button
          linear
          label={TranslateProvider.translation('Next')}
          onPress={saveInformation}
          testID="profile-next"
        />
      </KeyboardScrollView>
      {pickerOpen ? (
        <ImagePickerModal
          config={TextInputData.profilePhotoConfig}
          eventName={PHOTO_CHANNEL}
          toggleImagePickerModal={setPickerOpen}
        />
      ) : null}
    </View>
  );
}

const S = Matrics.ScaleValue;

const styles = createStyles({
  content: { justifyContent: 'center', paddingHorizontal: S(20), paddingVertical: S(30) },
  photoTile: {
    alignSelf: 'center',
    width: S(120),
    height: S(120),
    borderRadius: S(7),
    justifyContent: 'center',
    alignItems: 'center',
  },
  photo: { width: S(120), height: S(120), borderRadius: S(7) },
  defaultPhoto: { width: S(80), height: S(80) },
  badge: {
    position: 'absolute',
    right: -S(6),
    bottom: -S(6),
    width: S(26),
    height: S(26),
    borderRadius: S(13),
    justifyContent: 'center',
    alignItems: 'center',
  },
  field: { marginVertical: S(25) },
  centred: { textAlign: 'center' },
});
