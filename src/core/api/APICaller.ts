import type { AxiosProgressEvent, AxiosResponse } from 'axios';

import { AppConstants } from '../config/AppConstants';
import { APIURL } from '../config/EndPoints';
import { GeneralConfig } from '../config/GeneralConfig';
import { Events } from '../services/Events';
import { ReplyStatus } from '../services/ReplyStatus';
import { SentryReport } from '../services/SentryReport';
import { SessionStorage } from '../services/SessionStorage';
import { Toasts } from '../services/Toasts';
import type { APIResponse, HeaderMap, RequestBody } from './APITypes';
import { httpLibrary } from './httpLibrary';
import { trackRequest, untrackRequest, type CancelEntry } from './CancelList';
import { StorageKeys } from '../config/StorageKeys';

const storedText = async (key: string): Promise<string> => {
  const value: unknown = await SessionStorage.getLocalStorageItem(key).catch(() => null);
  return typeof value === 'string' ? value : '';
};

// A developer-set address replaces the build's until it is cleared; read for every request.
const apiAddress = async (): Promise<string> =>
  (await storedText(StorageKeys.apiAddress)) || APIURL;

const positive = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : undefined;
};

/**
 * The upload percentage of a request's last progress event; null when the upload's own total is
 * unknown (a reply's length measures the reply, not what was sent).
 */
export function uploadPercentage(
  event: Pick<AxiosProgressEvent, 'loaded' | 'total'>,
): number | null {
  const total = positive(event.total);
  return total === undefined ? null : Math.round((100 * event.loaded) / total);
}

function reportUpload(
  reply: AxiosResponse,
  lastEvent: AxiosProgressEvent | undefined,
  channel: string | undefined,
): void {
  if (!lastEvent || !channel) return;
  const percentage = uploadPercentage(lastEvent);
  if (percentage === null) return;
  Events.trigger(channel, ReplyStatus.responseSuccess(reply) ? percentage : '');
}

const headerRecord = (headers: unknown): Record<string, unknown> =>
  headers && typeof headers === 'object' ? { ...(headers as Record<string, unknown>) } : {};

const bodyOf = (data: unknown): APIResponse['data'] =>
  data === undefined || data === null ? '' : (data as APIResponse['data']);

function reactToFailure(
  method: string,
  endPoint: string,
  sentToken: string,
  status: number,
  data: unknown,
): void {
  const report = () => SentryReport.apiErrorReport({ method, path: endPoint, status, data });
  switch (status) {
    case AppConstants.responseUnauthorizedCode:
      // A late 401 of a request sent before the session changed says nothing about this session.
      if (sentToken === GeneralConfig.apiToken) Events.trigger('authNavigate');
      break;
    case AppConstants.responseNotFound:
      Toasts.toastMessage(String(status));
      report();
      break;
    case AppConstants.responseToManyRequest:
    case AppConstants.responseInternalServerCode:
      report();
      break;
  }
}

// A reply to a request sent under a session that has ended (a sign-out, a new sign-in) is for
// nobody: it never settles, so nothing the old session started acts on the new one.
const FOR_NOBODY = new Promise<never>(() => undefined);

/**
 * The one request function. It resolves with the reply, or with the failure's status and body
 * (both empty texts when no reply came); a reply of an earlier session never settles.
 */
export async function APICaller(
  endPoint: string,
  method?: string,
  token?: string,
  data?: RequestBody,
  extraHeaders?: HeaderMap,
  progressChannel?: string,
): Promise<APIResponse> {
  const verb = (method || 'GET').toUpperCase();
  const sentToken = token ?? '';
  const controller = new AbortController();
  const entry: CancelEntry = {
    endPoint,
    token: () => controller.abort(),
    channel: progressChannel ?? '',
  };
  let lastUploadEvent: AxiosProgressEvent | undefined;
  const session = GeneralConfig.apiToken;
  const sessionEnded = () => session !== '' && session !== GeneralConfig.apiToken;
  trackRequest(entry);
  try {
    const [{ default: axios }, address, language] = await Promise.all([
      httpLibrary(),
      apiAddress(),
      storedText(StorageKeys.language),
    ]);
    const headers: HeaderMap = {
      Authorization: `Bearer ${sentToken}`,
      'X-localization': language,
      ...extraHeaders,
    };
    const reply = await axios.request({
      url: `${address}/${endPoint}`,
      method: verb,
      headers,
      data,
      responseType: 'json',
      timeout: AppConstants.requestTimeout,
      signal: controller.signal,
      onUploadProgress:
        data === undefined
          ? undefined
          : (event) => {
              lastUploadEvent = event;
            },
    });
    if (sessionEnded()) return FOR_NOBODY;
    reportUpload(reply, lastUploadEvent, progressChannel);
    return { status: reply.status, data: bodyOf(reply.data), headers: headerRecord(reply.headers) };
  } catch (error) {
    // A library that could not load (offline at the first request) counts as no reply.
    const reply = await httpLibrary().then(
      ({ isAxiosError }) => (isAxiosError(error) ? error.response : undefined),
      () => undefined,
    );
    // Method and reply only: headers and request settings carry the token.
    if (__DEV__)
      console.log('request failed', verb, endPoint, reply?.status ?? '', reply?.data ?? '');
    if (sessionEnded()) return FOR_NOBODY;
    if (!reply) return { status: '', data: '' };
    reactToFailure(verb, endPoint, sentToken, reply.status, reply.data);
    return { status: reply.status, data: bodyOf(reply.data) };
  } finally {
    untrackRequest(entry);
  }
}
