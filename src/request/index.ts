// The request layer: the only place that knows the base address, headers, time-out and envelope.
import { makeClient } from './client'
import type { Client } from './types'

export type { ApiResponse, CallConfig, Client, Envelope, RequestOptions, Page, Pending } from './types'
export {
  TIMEOUT_MS, NO_ANSWER_TEXT, TIMEOUT_TEXT, BAD_ANSWER_TEXT, EXPIRED_TEXT, setUnauthorizedHandler, storedAuthorization,
  storedUserType, storedToken, storedTokenHeader, buildQuery, joinUrl, isEnvelope, isSuccess, isNoAnswer, fetchWithTimeout,
  type NoAnswer,
} from './core'
export { uploadFile, parseUploadAnswer, fetchPictureAsDataUrl, downloadFile } from './transfer'
export type { UploadOptions, UploadResult, UploadAnswer, DownloadResult } from './transfer'

const TOKEN_PATH = '/blade-auth/oauth/token'

/** Signed-in client. */
export const http: Client = makeClient({ withToken: true })
/** Sign-in client: no token; the token answer is passed on as it came. */
export const login: Client = makeClient({ withToken: false, rawBodies: (url) => url.startsWith(TOKEN_PATH) })
/** The third client installed on every page; nothing calls it. */
export const https: Client = makeClient({ withToken: true })
