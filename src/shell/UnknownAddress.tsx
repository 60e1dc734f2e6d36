import { useNavigation } from 'expo-router';
import { useEffect } from 'react';

import { type DetailRoute, detailRoutes } from '../catalogue/addresses';

// An address that names no page or no record (typed by hand, or left from an older catalogue) draws
// nothing over the shell beneath it, which shows Home; once the app runs it steps back to that shell.
export function UnknownAddress() {
  const navigation = useNavigation();
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return null;
}

// Whether a detail page's address names no record; decided from the address alone, so the exported
// page and the running app agree on it.
export function isUnknownDetail(route: DetailRoute, params: object | undefined): boolean {
  const slug = params && 'slug' in params && typeof params.slug === 'string' ? params.slug : undefined;
  return detailRoutes[route](slug) === undefined;
}

// Whether the page on top of the stack hides the shell: a detail page that names a record does; an
// address that names nothing leaves the shell in view.
export function coversShell(route: { name: string; params?: object }): boolean {
  return Object.hasOwn(detailRoutes, route.name) && !isUnknownDetail(route.name as DetailRoute, route.params);
}
