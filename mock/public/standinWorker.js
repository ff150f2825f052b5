// The stand-in's service worker: the app's own files (scripts, styles, pictures, fonts) go straight
// to the network; only requests to the server's addresses ("/api/") reach the stand-in on the page,
// through the library's worker loaded below. Without this, every file the app loads would wait for
// the page's main thread to say "pass it through".
addEventListener('fetch', (event) => {
  if (!new URL(event.request.url).pathname.includes('/api/')) event.stopImmediatePropagation()
})

importScripts('./mockServiceWorker.js')
