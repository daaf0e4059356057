/*
 * Describes a small envelope with a code and one nested record of text fields.
 */
import { k, plainRecord } from '../../record/record';

/** A sample answer record; no request or screen uses it. */
export const TestEntity = plainRecord(
  'TestEntity',
  {
    code: k.int,
    data: k.record(() => TestData),
  },
  { register: true },
);
export type TestEntity = InstanceType<typeof TestEntity>;

/**
 * Its keys all occur in MerchuserinfoResData too, but the classes are separate, so a change to one
 * does not reach the other.
 */
export const TestData = plainRecord('TestData', {
  areaid: k.text,
  lastip: k.text,
  merchname: k.text,
  mobile: k.text,
  logo: k.text,
  merchtype: k.text,
  tel: k.text,
  lastvisit: k.text,
  realname: k.text,
  desc: k.text,
  catename: k.text,
});
export type TestData = InstanceType<typeof TestData>;
