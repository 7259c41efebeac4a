// Web: a browser has no Wi-Fi settings page to open, and no app to close.
export async function openWifiSettings(): Promise<void> {}

export function exitApp(): void {}
