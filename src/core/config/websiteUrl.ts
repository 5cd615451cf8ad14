// The portal website's base address, a build setting like the API's (Expo inlines the literal read).
export const WEBSITE_URL: string = (process.env.EXPO_PUBLIC_WEBSITE_URL ?? '').replace(/\/+$/, '');

// A page of the website by its path ("/premium").
export function websitePage(path: string, base: string = WEBSITE_URL): string {
  return `${base}${path.startsWith('/') ? path : `/${path}`}`;
}
