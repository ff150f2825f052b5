// The configuration record: settings compiled into the app.
import { STANDIN_CLIENT_AUTHORIZATION, STANDIN_SMS_SIGN_TEXT, STANDIN_TENANT_ID } from '@/base/standin'

export { STANDIN_CLIENT_AUTHORIZATION, STANDIN_SMS_SIGN_TEXT, STANDIN_TENANT_ID }

// each setting is read by its full name, so a build puts in its value and drops the unused default
export const config = Object.freeze({
  title: 'Norvane',
  logo: 'S',
  key: 'app',
  indexTitle: 'Norvane-平台',
  clientId: '',
  clientSecret: '',
  authorization: '',
  userType: '',
  userTypeState: '',
  tenantMode: true,
  tenantId: import.meta.env.VITE_TENANT_ID || STANDIN_TENANT_ID,
  switchMode: false,
  tokenTime: 600,
  lockPage: '/lock',
  tokenHeader: 'Blade-Auth',
  statusWhiteList: [] as string[],
  appHotVersion: '1.0.2.1',
  domain: import.meta.env.VITE_API_DOMAIN || '/api',
  gdMapWebKey: import.meta.env.VITE_MAP_KEY || '',
  putFile: '/blade-resource/oss/endpoint/put-file',
  attachFile: '/blade-resource/oss/endpoint/put-file-attach',
  privateFile: '/blade-resource/oss/endpoint/put-file-private',
  ocrFile: '/lz-app/app/ocr/ocrCard',
  ocrPosFile: '/lz-app/app/posinfo/pos_info/ocrCard',
  uploadPrivateUrl: '/blade-resource/oss/endpoint/put-file-private_url',
  isFirstPage: false,
  authUrl: '',
  flowDesignUrl: '',
})

/** Client credential sent as `Authorization` (kept out of the record: a build setting). */
export const clientAuthorization: string = import.meta.env.VITE_CLIENT_AUTHORIZATION || STANDIN_CLIENT_AUTHORIZATION

/** The fixed five-character text of the SMS request signature. */
export const smsSignText: string = import.meta.env.VITE_SMS_SIGN_TEXT || STANDIN_SMS_SIGN_TEXT

export type AppConfig = typeof config
