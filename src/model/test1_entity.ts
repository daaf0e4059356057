import { k, plainRecord } from '../core/record/record';

/** A sample record; no request or screen uses it. */
export const Test1Entity = plainRecord('Test1Entity', { index: k.int, id: k.int, title: k.text }, { register: true });
export type Test1Entity = InstanceType<typeof Test1Entity>;
