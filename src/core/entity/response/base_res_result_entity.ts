import { k, plainRecord } from '../../record/record';

/** The "result" of a status-0 answer; the registry builds it straight from "message". */
export const BaseResResultResult = plainRecord('BaseResResultResult', { message: k.text }, { register: true });
export type BaseResResultResult = InstanceType<typeof BaseResResultResult>;
