// The one failure shape of the device facades: a text for the user and whether the user cancelled.
export class PlatformError extends Error {
  readonly errMsg: string
  readonly cancelled: boolean

  constructor(errMsg: string, cancelled = false) {
    super(errMsg)
    this.name = 'PlatformError'
    this.errMsg = errMsg
    this.cancelled = cancelled
  }
}

const CANCEL_WORDS = /cancel|no image picked/i

/** Wraps a plugin's rejection; a plugin message that says the user backed out marks it cancelled. */
export function toPlatformError(e: unknown, fallback: string): PlatformError {
  if (e instanceof PlatformError) return e
  const message = e instanceof Error ? e.message : typeof e === 'string' ? e : ''
  return CANCEL_WORDS.test(message) ? new PlatformError('已取消', true) : new PlatformError(fallback)
}
