// The digest the server fixes for passwords and signatures, computed on the stand-in's side.
import { md5 } from 'js-md5'

export const digest = (text: string): string => md5(text)
