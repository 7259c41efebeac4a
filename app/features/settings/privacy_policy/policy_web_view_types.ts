/** Both platforms' policy view. */
export interface PolicyWebViewProps {
  /** The configured policy page; undefined shows the policy that ships with the app. */
  url: string | undefined;
  /** Filled by the view: steps its own history back and says whether it did. */
  backRef: { current: (() => boolean) | null };
}

/** True when `target` may load inside the policy view: the policy page's own origin only. */
export function staysInView(target: string, policyUrl: string): boolean {
  try {
    return new URL(target).origin === new URL(policyUrl).origin;
  } catch {
    return false;
  }
}
