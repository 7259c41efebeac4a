/**
 * Banner variants whose string values equal their member names.
 */
export enum AdsBannerType {
  adaptive = 'adaptive',
  collapsible_bottom = 'collapsible_bottom',
  collapsible_top = 'collapsible_top',
}
