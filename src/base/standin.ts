// The stand-in's own settings: what a build without settings of its own talks to the stand-in with.
// A release build must never carry them.
export const STANDIN_TENANT_ID = '000000'
export const STANDIN_CLIENT_AUTHORIZATION = 'Basic bm9ydmFuZV9hcHA6bm9ydmFuZV9hcHBfc2VjcmV0'
export const STANDIN_SMS_SIGN_TEXT = 'NvSms'
