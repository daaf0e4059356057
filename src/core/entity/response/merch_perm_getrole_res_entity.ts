/*
 * Describes a permission tree of exactly three levels, with one class for each level instead of
 * one class that holds itself. The envelope's list leads to the top entries, and each level names
 * the next through an arrow function, since that class is declared further down.
 */
import { k, plainRecord } from '../../record/record';

/** The answer of "merch_perm_getrole": the shop's permission tree, titles and codes without grant marks. */
export const MerchPermGetroleResEntity = plainRecord(
  'MerchPermGetroleResEntity',
  {
    data: k.list(() => MerchPermGetroleResData),
    status: k.int,
  },
  { register: true },
);
export type MerchPermGetroleResEntity = InstanceType<typeof MerchPermGetroleResEntity>;

export const MerchPermGetroleResData = plainRecord('MerchPermGetroleResData', {
  children: k.list(() => MerchPermGetroleResDatachild),
  title: k.text,
  value: k.text,
});
export type MerchPermGetroleResData = InstanceType<typeof MerchPermGetroleResData>;

/**
 * The middle level; it differs from the top one only in the class of its children.
 */
export const MerchPermGetroleResDatachild = plainRecord('MerchPermGetroleResDatachild', {
  children: k.list(() => MerchPermGetroleResDatachildchild),
  title: k.text,
  value: k.text,
});
export type MerchPermGetroleResDatachild = InstanceType<typeof MerchPermGetroleResDatachild>;

/**
 * The last level: it declares no "children", so a fourth level would need a class of its own.
 */
export const MerchPermGetroleResDatachildchild = plainRecord('MerchPermGetroleResDatachildchild', {
  title: k.text,
  value: k.text,
});
export type MerchPermGetroleResDatachildchild = InstanceType<typeof MerchPermGetroleResDatachildchild>;
