// Android applies the system font scale to every Text itself (allowFontScaling): sizes stay unscaled here,
// or the scale would count twice.
export function systemFontScale(): number {
  return 1;
}
