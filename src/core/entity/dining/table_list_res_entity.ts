/*
 * Describes the answer that lists tables, with data directly holding the list.
 */
import { k, plainRecord } from '../../record/record';

/** The tables of a category. */
export const TableListResEntity = plainRecord(
  'TableListResEntity',
  {
    data: k.list(() => TableListResData),
    message: k.text,
    status: k.int,
  },
  { register: true },
);
export type TableListResEntity = InstanceType<typeof TableListResEntity>;

/** One table. */
export const TableListResData = plainRecord(
  'TableListResData',
  {
    createtime: k.text,
    qrcode: k.text,
    statusname: k.text,
    guest_num: k.text,
    displayorder: k.text,
    title: k.text,
    version: k.text,
    uniacid: k.text,
    sid: k.text,
    cart_id: k.text,
    scan_num: k.text,
    wxapp_version: k.text,
    tableqrcode: k.text,
    id: k.text,
    order_id: k.text,
    cid: k.text,
    status: k.text,
    newsys_url: k.text,
  },
);
/**
 * The counts guest_num and scan_num, the order_id and the status are texts, so comparing one with
 * a number by === gives false. The status of the outer answer, in contrast, is an integer.
 */
export type TableListResData = InstanceType<typeof TableListResData>;
