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
    // Own members only: a record is outside data, and inherited members are not its fields.
    const own = (key: string): unknown =>
      Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
    const str = (v: unknown): string | null => (typeof v === 'string' ? v : null);
    const rawId = own('id');
    const id = typeof rawId === 'number' && Number.isInteger(rawId) ? rawId : null;
    return new AdsModel(id, str(own('app_id')), str(own('name')), str(own('ads_id')));
  }

  toJson(): { id: number | null; app_id: string | null; name: string | null; ads_id: string | null } {
    return { id: this.id, app_id: this.appId, name: this.name, ads_id: this.adsId };
  }
}
