// Only the web build has a service worker; a native app ships its files inside itself.
export function registerServiceWorker(): void {}
