/*
 * Describes the page configuration as nested records: a page holds its page data, which holds the
 * app bar, the bottom bar entries and the gradient. Each plainRecord call yields a class that
 * reads and writes JSON, and the type beside it names that class's instances. Nested records are
 * given as arrow functions because they are declared further down, and reading a const before its
 * declaration throws.
 */
import { k, plainRecord } from '../../core/record/record';

/** The page configuration packaged as "mock/page_main.json"; only its gradient is used. */
export const PageMainEntity = plainRecord(
  'PageMainEntity',
  {
    pagetype: k.text,
    pagedata: k.record(() => PageMainPagedata),
    href: k.text,
  },
  { register: true },
);
export type PageMainEntity = InstanceType<typeof PageMainEntity>;

export const PageMainPagedata = plainRecord('PageMainPagedata', {
  bottombar: k.list(() => PageMainPagedataBottombar),
  backgroundColor: k.text,
  backgroundImg: k.text,
  appbar: k.record(() => PageMainPagedataAppbar),
  /** Colour texts: six or eight hexadecimal digits, with or without "#" or "0x". */
  backgroundGradient: k.texts,
});
export type PageMainPagedata = InstanceType<typeof PageMainPagedata>;

/**
 * Reading is strict: a number as title or the text 'true' as hasback makes fromJson throw.
 */
export const PageMainPagedataAppbar = plainRecord('PageMainPagedataAppbar', {
  hasback: k.flag,
  right: k.record(() => PageMainPagedataAppbarRight),
  title: k.text,
});
export type PageMainPagedataAppbar = InstanceType<typeof PageMainPagedataAppbar>;

export const PageMainPagedataAppbarRight = plainRecord('PageMainPagedataAppbarRight', {
  name: k.text,
  action: k.text,
});
export type PageMainPagedataAppbarRight = InstanceType<typeof PageMainPagedataAppbarRight>;

export const PageMainPagedataBottombar = plainRecord('PageMainPagedataBottombar', {
  txt: k.text,
  href: k.text,
  img2: k.text,
  img1: k.text,
});
export type PageMainPagedataBottombar = InstanceType<typeof PageMainPagedataBottombar>;
