/**
 * The staff account the staff editor works on: what the list handed over for an edit,
 * or a new account (enabled, every other field ""). Never serialised: it holds the
 * typed password, so it is never printed either.
 */
export class SalespersonData {
  /** The account's id ("account_id"); "" when adding. */
  id = '';
  /** The login name, a mobile number. */
  username = '';
  pwd = '';
  rolename = '';
  roleid = '';
  /** The real name. */
  name = '';
  /** The bound member's number as shown. */
  membercode = '';
  /** The bound member's id, as sent. */
  memberid = '';
  /** The commission rate, passed through unchanged. */
  commrate = '';
  enabled = true;

  constructor(values: Partial<Omit<SalespersonData, never>> = {}) {
    Object.assign(this, values);
  }
}
