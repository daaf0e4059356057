import { getToken } from '../../../global';
import { makeJsonObject, type JsonObject } from '../../record/json';

/**
 * Sets the shop's staff settings ("merch_perm_setperson"). Nothing sends it yet, and no
 * answer is ever read as it, so it has a writer only and no registry row.
 */
export class MerchPermSetpersonEntity {
  enoughforperson: string | undefined;
  ispersoncomm: string | undefined;
  readonly action = 'merch_perm_setperson';
  sessionid: string | undefined;
  ispersonfree: string | undefined;

  constructor(values: { enoughforperson?: string; ispersoncomm?: string; ispersonfree?: string } = {}) {
    this.enoughforperson = values.enoughforperson;
    this.ispersoncomm = values.ispersoncomm;
    this.sessionid = getToken();
    this.ispersonfree = values.ispersonfree;
  }

  toJson(): JsonObject {
    return makeJsonObject([
      ['enoughforperson', this.enoughforperson ?? null],
      ['ispersoncomm', this.ispersoncomm ?? null],
      ['action', this.action],
      ['sessionid', this.sessionid ?? null],
      ['ispersonfree', this.ispersonfree ?? null],
    ]);
  }
}
