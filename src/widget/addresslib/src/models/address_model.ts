/** An address of the kit; the address editor keeps the area picker's start values in it. */
export class VoAddressModel {
  name = '';
  phone = '';
  province = '';
  city = '';
  county = '';
  detail_address = '';
  is_default = false;
  area_code = '';

  toJson() {
    return {
      name: this.name,
      phone: this.phone,
      province: this.province,
      city: this.city,
      county: this.county,
      detail_address: this.detail_address,
      is_default: this.is_default,
      area_code: this.area_code,
    };
  }
}
