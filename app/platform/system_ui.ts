// Web: the browser owns its bars and orientation.
export function applySystemUiPolicy(): void {}
