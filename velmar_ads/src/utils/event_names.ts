// Analytics event names and their parameter names. The library lists the events it logs itself; the
// application merges its own into the same interfaces (declaration merging on '@velmar_ads'), so that
// `EventLogLib.logEvent` accepts exactly the known names and a misspelt one fails the type-check.

/** Fixed event names, each with the union of its parameter names (`never`: no parameters). */
export interface VelmarEventTable {
  splash_have_internet: never;
  timeout_splash_12s: never;
  inter_splash_error: never;
  inter_splash_tracking:
    | 'splash_detail'
    | 'ump'
    | 'organic'
    | 'haveinternet'
    | 'showallad'
    | 'idcheck'
    | 'interremote_openremote_aoavalue';
  inter_splash_showad_time: 'showad_time';
  inter_splash_click_1: never;
  inter_splash_impression_1: never;
  inter_splash_true: never;
  inter_splash_id_timeout: never;
  open_splash_true: never;
  open_splash_id_timeout: never;
  rate_aoa_no_ads: never;
  rate_aoa_failed_to_load_open: never;
  rate_aoa_failed_to_load_inter: never;
  rate_aoa_failed_to_show_open: never;
  rate_aoa_failed_to_show_inter: never;
  rate_aoa_disabled_open: never;
  rate_aoa_disabled_inter: never;
  /** The failed gate of every interstitial placement, whatever its name. */
  inter_intro_false: 'reason';
  open_resume_false: 'reason';
  banner_splash_true: 'reason';
  banner_splash_false: 'reason';
}

/** Placement names; a placement logs its name + "_true" (a request) or + "_false" with the reason. */
export interface VelmarPlacementTable {
  appopen_resume: true;
  /** The home screen's collapsible banner (its name is fixed by the placement view). */
  collapse_banner: true;
}

/** Bases of numbered events (base + "_" + a whole number), each with its parameter names. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface VelmarNumberedEventTable {}

export type PlacementName = keyof VelmarPlacementTable & string;
export type PlacementEventName = `${PlacementName}_${boolean}`;
export type NumberedEventBase = keyof VelmarNumberedEventTable & string;
export type NumberedEventName = { [B in NumberedEventBase]: `${B}_${number}` }[NumberedEventBase];
export type FixedEventName = keyof VelmarEventTable & string;
/** The fixed events that carry no parameters. */
export type PlainEventName = {
  [N in FixedEventName]: [VelmarEventTable[N]] extends [never] ? N : never;
}[FixedEventName];
/** Every name `EventLogLib.logEvent` accepts. */
export type EventName = FixedEventName | PlacementEventName | NumberedEventName;

type ParamNamesOf<N extends EventName> = N extends FixedEventName
  ? VelmarEventTable[N]
  : N extends PlacementEventName
    ? 'reason'
    : {
        [B in NumberedEventBase]: N extends `${B}_${number}` ? VelmarNumberedEventTable[B] : never;
      }[NumberedEventBase];

/** The parameter map of event `N`: exactly its parameter names, each a text or a number. */
export type EventParamsOf<N extends EventName> = [ParamNamesOf<N>] extends [never]
  ? Record<string, never>
  : { [P in ParamNamesOf<N> & string]: string | number };

/** The arguments after the name: none for an event without parameters, its parameter map otherwise. */
export type EventArgs<N extends EventName> = [ParamNamesOf<N>] extends [never]
  ? []
  : [parameters: EventParamsOf<N>];

/** A placement's request event (`requested` true: name + "_true") or its not-requested event ("_false"). */
export function placementEvent<N extends PlacementName, R extends boolean>(
  name: N,
  requested: R,
): `${N}_${R}` {
  return `${name}_${requested}` as `${N}_${R}`;
}

/** A numbered event such as splash_open_2; `n` is a whole number (a programming error otherwise). */
export function numberedEvent<B extends NumberedEventBase>(base: B, n: number): `${B}_${number}` {
  if (!Number.isSafeInteger(n) || n < 0)
    throw new RangeError(`numberedEvent(${base}): ${n} is not a whole number`);
  return `${base}_${n}` as `${B}_${number}`;
}
