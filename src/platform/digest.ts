// The one digest the server fixes for passwords and SMS signatures.
import { md5 } from 'js-md5'

export function digest(text: string): string {
  return md5(text)
}
