/**
 * The names the ad-id table is read by, the library's own here. The application merges its own names in
 * (declaration merging on '@velmar_ads'), so `getListIDByName` accepts exactly the known names.
 */
export interface VelmarAdIdTable {
  open_splash: true;
  inter_splash: true;
  open_resume: true;
}

export type AdIdName = keyof VelmarAdIdTable & string;
