import { k, plainRecord } from '../../record/record';

export const AppswitchlistResEntity = plainRecord(
  'AppswitchlistResEntity',
  {
    code: k.int,
    data: k.record(() => AppswitchlistResData),
  },
  { register: true },
);
export type AppswitchlistResEntity = InstanceType<typeof AppswitchlistResEntity>;

/** The switches, held as they came: each is on only when it is the text "1". */
export const AppswitchlistResData = plainRecord('AppswitchlistResData', {
  /** Merchant notices. */
  orderswitch: k.any,
  asign: k.text,
  /** Scan-code order notices; also what the tab shell's work service follows. */
  codeorderswitch: k.any,
});
export type AppswitchlistResData = InstanceType<typeof AppswitchlistResData>;
