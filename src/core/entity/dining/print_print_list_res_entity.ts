/*
 * Describes the answer that carries printer types, printers and print labels as a tree of records.
 * The outer record holds the status, the message and one data record, which in turn holds three
 * lists with a record kind of their own. Just the outer record is registered; the inner ones are
 * reached through it. The references are arrow functions because the constants they name are
 * declared further down and could not be read yet while the module loads.
 */
import { k, plainRecord } from '../../record/record';
import { CategoryListResData } from './category_list_res_entity';
import { PrintLabelListResData } from './print_label_list_res_entity';

/** The printer types, the printers and the print labels in one answer. */
export const PrintPrintListResEntity = plainRecord(
  'PrintPrintListResEntity',
  {
    data: k.record(() => PrintPrintListResData),
    message: k.text,
    status: k.int,
  },
  { register: true },
);
export type PrintPrintListResEntity = InstanceType<typeof PrintPrintListResEntity>;

/** The three lists of the printer answer. */
export const PrintPrintListResData = plainRecord(
  'PrintPrintListResData',
  {
    types: k.list(() => PrintPrintListResDataType),
    list: k.list(() => PrintPrintListResDataList),
    print_labels: k.list(() => PrintPrintListResDataPrintLabel),
  },
);
/**
 * The three lists are independent of one another: a printer's type and print_label are plain
 * texts, not nested records.
 */
export type PrintPrintListResData = InstanceType<typeof PrintPrintListResData>;

/** One printer type. */
export const PrintPrintListResDataType = plainRecord(
  'PrintPrintListResDataType',
  {
    id: k.text,
    title: k.text,
  },
  { writerOf: () => CategoryListResData },
);
export type PrintPrintListResDataType = InstanceType<typeof PrintPrintListResDataType>;

/** One receipt printer. */
export const PrintPrintListResDataList = plainRecord(
  'PrintPrintListResDataList',
  {
    print_footer: k.text,
    member_code: k.text,
    print_label: k.text,
    print_no: k.text,
    note_font_size: k.text,
    language: k.text,
    type: k.text,
    uniacid: k.text,
    sid: k.text,
    qrcode_type: k.text,
    goods_font_size: k.text,
    api_key: k.text,
    name: k.text,
    is_print_all: k.text,
    id: k.text,
    print_nums: k.text,
    print_header: k.text,
    qrcode_link: k.text,
    key: k.text,
    status: k.text,
  },
);
/**
 * Numeric-looking fields such as print_nums and status are texts here, unlike the integer status
 * of the outer answer.
 */
export type PrintPrintListResDataList = InstanceType<typeof PrintPrintListResDataList>;

/** One print label. */
export const PrintPrintListResDataPrintLabel = plainRecord(
  'PrintPrintListResDataPrintLabel',
  {
    id: k.text,
    displayorder: k.text,
    title: k.text,
    uniacid: k.text,
    sid: k.text,
  },
  { writerOf: () => PrintLabelListResData },
);
export type PrintPrintListResDataPrintLabel = InstanceType<typeof PrintPrintListResDataPrintLabel>;
