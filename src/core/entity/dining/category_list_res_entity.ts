import { k, plainRecord } from '../../record/record';

/** The menu categories, in the order the server sent them. */
export const CategoryListResEntity = plainRecord(
  'CategoryListResEntity',
  {
    data: k.list(() => CategoryListResData),
    message: k.text,
    status: k.int,
  },
  { register: true },
);
export type CategoryListResEntity = InstanceType<typeof CategoryListResEntity>;

/** One menu category. */
export const CategoryListResData = plainRecord(
  'CategoryListResData',
  {
    id: k.text,
    title: k.text,
  },
);
export type CategoryListResData = InstanceType<typeof CategoryListResData>;
