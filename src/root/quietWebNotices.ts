// Android has the native animation driver, so it has nothing to quiet.
export function quietWebNotices() {}
