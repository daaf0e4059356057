/** The area picker's result: the chosen province, city and county ("" when the city has none). */
export class VoAreaModel {
  constructor(
    public province: string,
    public city: string,
    public county: string,
  ) {}

  toJson(): { province: string; city: string; county: string } {
    return { province: this.province, city: this.city, county: this.county };
  }
}
