/** How often placement visibility reports are batched; the ad set-up makes them immediate (0). */
export const VisibilitySettings = { updateIntervalMs: 500 };
