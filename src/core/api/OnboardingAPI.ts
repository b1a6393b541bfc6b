import {
  acceptPrivacyPolicyEndpoint,
  getProfessionsEndpoint,
  loginWithPhoneOTPEndpoint,
  saveUserProfessionsEndpoint,
  SocialLoginEndPoint,
  uploadPhotoEndpoint,
  verifyOtpEndpoint,
} from '../config/EndPoints';
import { GeneralConfig } from '../config/GeneralConfig';
import type { Id } from '../types/Models';
import type { ImageObject } from '../types/PickedMedia';
import type { APIResponse } from './APITypes';
import { APICaller } from './APICaller';
import { fileForm, MULTIPART_HEADERS, UNREAD_FILE } from './filePart';

const AVATAR_PART = 'avatar';

export interface LoginCodeCheck {
  phone: string;
  token: string;
  device: string;
}

/** Sign-in and onboarding requests; each resolves with the raw reply. */
export const OnboardingAPI = {
  /** Asks for a login code by SMS; sent before any session exists, so without a token. */
  sendLoginCode: (phone: string): Promise<APIResponse> =>
    APICaller(loginWithPhoneOTPEndpoint, 'POST', '', { phone }),

  verifyLoginCode: (body: LoginCodeCheck): Promise<APIResponse> =>
    APICaller(verifyOtpEndpoint, 'POST', GeneralConfig.apiToken, { ...body }),

  /** Registers or signs in a Google, Facebook or Apple account; without a token. */
  socialLogin: (body: Record<string, unknown>): Promise<APIResponse> =>
    APICaller(SocialLoginEndPoint, 'POST', '', body),

  acceptPrivacyPolicy: (): Promise<APIResponse> =>
    APICaller(acceptPrivacyPolicyEndpoint, 'POST', GeneralConfig.apiToken),

  getProfessions: (): Promise<APIResponse> =>
    APICaller(getProfessionsEndpoint, 'GET', GeneralConfig.apiToken),

  saveUserProfessions: (professionIds: Id[]): Promise<APIResponse> =>
    APICaller(saveUserProfessionsEndpoint, 'POST', GeneralConfig.apiToken, {
      profession_ids: professionIds,
    }),

  /**
   * Uploads the profile photo through the request function, so that it goes to the same API
   * address, with the same session token, as every other request.
   */
  async uploadProfilePhoto(image: ImageObject): Promise<APIResponse> {
    const form = await fileForm(AVATAR_PART, image);
    if (!form) return UNREAD_FILE;
    return APICaller(uploadPhotoEndpoint, 'POST', GeneralConfig.apiToken, form, MULTIPART_HEADERS);
  },
};
