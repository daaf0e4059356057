import { k, plainRecord } from '../../record/record';

/** Adds or edits a receipt printer. "feie_user" and "feie_ukey" are the account of the cloud printer service: secrets, never logged. */
export const PrintPrintPostEntity = plainRecord(
  'PrintPrintPostEntity',
  {
    print_label_type: k.text,
    print_footer: k.text,
    print_no: k.text,
    note_font_size: k.text,
    language: k.text,
    sessionid: k.text,
    goods_title_font_size: k.text,
    type: k.text,
    ta: k.text,
    name: k.text,
    action: k.text,
    is_print_all: k.text,
    /** Key of the cloud printer account (secret). */
    feie_ukey: k.text,
    id: k.text,
    /** User of the cloud printer account (secret). */
    feie_user: k.text,
    print_nums: k.text,
    print_header: k.text,
    key: k.text,
    userid: k.text,
    api_key: k.text,
    status: k.text,
  },
  { action: 'print', sessionid: true, ta: 'print_post', register: true },
);
export type PrintPrintPostEntity = InstanceType<typeof PrintPrintPostEntity>;
