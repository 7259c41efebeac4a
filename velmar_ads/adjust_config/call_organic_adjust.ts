/** The organic-install check; this application treats every install as non-organic. */
export class CallOrganicAdjust {
  private static _instance?: CallOrganicAdjust;

  static get instance(): CallOrganicAdjust {
    return (CallOrganicAdjust._instance ??= new CallOrganicAdjust());
  }

  /** Always false here. */
  readonly isOrganic = false;

  /** Run at the start of every splash sequence; there is nothing to check. */
  async checkOrganic(): Promise<void> {}
}
