// Web: there is no Firebase app to start; analytics and remote config have web sources of their own.
export async function initializeFirebase(): Promise<void> {}

export function enableCrashCollection(): void {}
