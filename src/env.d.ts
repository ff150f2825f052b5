/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_DOMAIN?: string
  readonly VITE_TENANT_ID?: string
  readonly VITE_CLIENT_AUTHORIZATION?: string
  readonly VITE_SMS_SIGN_TEXT?: string
  readonly VITE_MAP_KEY?: string
  readonly VITE_STANDIN?: string
  /** "1" only when the native shells carry the push service's configuration */
  readonly VITE_PUSH_ENABLED?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

declare module 'virtual:page-packages' {
  import type { Component } from 'vue'
  /** each folder under src/pages: its page files by path ("/src/pages/<package>/….vue") */
  export const packages: Record<string, (() => Promise<{ pages: Record<string, Component> }>) | undefined>
}
