// The SMS code request with its signature, and the two phone number checks of the code pages.
import { config, smsSignText } from '@/base/config'
import type { SmsCodeRequest } from '@/server-api/auth'

export type { SmsCodeRequest }

/** Registration: 1, then 3 to 9, then nine digits. */
export const PHONE_REGISTER = /^1[3456789]\d{9}$/
/** Password reset and the signed-in code pages: 1, then any digit but 1, then nine digits. */
export const PHONE_RESET = /^1[234567890]\d{9}$/

/** digest(fixed text + time stamp + phone number), the order the server checks; the digest loads on first use. */
export async function smsSign(timeStamp: number, mobile: string, signText: string = smsSignText): Promise<string> {
  const { digest } = await import('@/platform/digest')
  return digest(signText + String(timeStamp) + mobile)
}

export async function buildSmsRequest(smsCodeType: string, userType: string | number, mobile: string, now: number = Date.now()): Promise<SmsCodeRequest> {
  return { smsCodeType, userType, mobile, timeStamp: now, sign: await smsSign(now, mobile), tenantId: config.tenantId }
}
