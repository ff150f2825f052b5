// Set at build time: true when the platform stand-in runs in the browser.
declare const __STANDIN__: boolean
