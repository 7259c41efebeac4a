// Inlined at build time, so a release bundle drops everything behind a false flag.
export const DEV_GALLERY: boolean = __DEV__ || process.env.EXPO_PUBLIC_DEV_GALLERY === '1';
