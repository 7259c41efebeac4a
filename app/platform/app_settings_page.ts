// Web: a page cannot open the browser's site settings.
export const hasAppSettingsPage = false;

export async function openAppSettingsPage(): Promise<void> {}
