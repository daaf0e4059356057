/*
 * Models the answer to a label query as a list of label rows with a message and an integer status.
 * The arrow function delays the lookup of the row class, which is declared below.
 */
import { k, plainRecord } from '../../record/record';

/** The print labels. */
export const PrintLabelListResEntity = plainRecord(
  'PrintLabelListResEntity',
  {
    data: k.list(() => PrintLabelListResData),
    message: k.text,
    status: k.int,
  },
  { register: true },
);
export type PrintLabelListResEntity = InstanceType<typeof PrintLabelListResEntity>;

/** One print label. */
export const PrintLabelListResData = plainRecord(
  'PrintLabelListResData',
  {
    id: k.text,
    displayorder: k.text,
    title: k.text,
    uniacid: k.text,
    sid: k.text,
  },
);
export type PrintLabelListResData = InstanceType<typeof PrintLabelListResData>;
