// The platform keystore behind the storage's secrets, on the phones only (a browser keeps web storage).
import { isNative } from './runtime'
import { useSecretStore } from './storage'

const KEY_PREFIX = 'norvane_'

/** Reads the secrets out of the keystore before the app starts; without one they stay in memory only. */
export async function startKeystore(): Promise<void> {
  if (!isNative()) return
  try {
    const { SecureStorage, KeychainAccess } = await import('@aparajita/capacitor-secure-storage')
    await SecureStorage.setKeyPrefix(KEY_PREFIX)
    // iOS: never synchronised, never restored onto another device
    await SecureStorage.setSynchronize(false)
    await SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly)
    await useSecretStore({
      get: async (key) => {
        const v = await SecureStorage.getItem(key)
        return typeof v === 'string' ? v : null
      },
      set: (key, value) => SecureStorage.setItem(key, value),
      clear: () => SecureStorage.clear(),
    })
  } catch {
    // no keystore: the secrets are kept nowhere but in memory, never in the clear
    await useSecretStore({
      get: () => Promise.resolve(null),
      set: () => Promise.resolve(),
      clear: () => Promise.resolve(),
    })
  }
}
