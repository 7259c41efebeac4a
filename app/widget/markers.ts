// Markers the browser walks read. On web React Native passes `dataSet` through as `data-*` attributes; on
// Android the prop is ignored. The view types do not declare `dataSet`, hence the casts.

/** A screen's main action (the gold pill, a screen's "Continue"): kept in view and clear of ads. */
export const primaryAction = { dataSet: { primary: 'true' } } as object;

/** A control that belongs to an ad's own page (its close), drawn over the ad on purpose. */
export const adControl = { dataSet: { adControl: 'true' } } as object;
