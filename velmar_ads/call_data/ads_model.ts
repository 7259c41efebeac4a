/** One record of the ad-id server's answer. */
export class AdsModel {
  constructor(
    readonly id: number | null,
    readonly appId: string | null,
    readonly name: string | null,
    readonly adsId: string | null,
  ) {}

  /** Reads a record; fields of the wrong type read as absent. */
  static fromJson(json: Record<string, unknown>): AdsModel {
    const str = (v: unknown): string | null => (typeof v === 'string' ? v : null);
    const id = typeof json.id === 'number' && Number.isInteger(json.id) ? json.id : null;
    return new AdsModel(id, str(json.app_id), str(json.name), str(json.ads_id));
  }

  toJson(): { id: number | null; app_id: string | null; name: string | null; ads_id: string | null } {
    return { id: this.id, app_id: this.appId, name: this.name, ads_id: this.adsId };
  }
}
