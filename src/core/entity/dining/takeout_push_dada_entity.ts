import { k, plainRecord } from '../../record/record';
import { CategoryDelEntity } from './category_del_entity';

/** Hands a takeout order to the courier service; the server does the hand-over. */
export const TakeoutPushDadaEntity = plainRecord(
  'TakeoutPushDadaEntity',
  {
    action: k.text,
    sessionid: k.text,
    id: k.text,
    ta: k.text,
  },
  { action: 'takeout', sessionid: true, ta: 'push_dada', register: true, writerOf: () => CategoryDelEntity },
);
export type TakeoutPushDadaEntity = InstanceType<typeof TakeoutPushDadaEntity>;
