/*
 * Declares the request record that saves a print label: the label's id and title beside the
 * presets "print" and "label_post".
 */
import { k, plainRecord } from '../../record/record';

/** Adds or edits a print label. */
export const PrintLabelPostEntity = plainRecord(
  'PrintLabelPostEntity',
  {
    action: k.text,
    sessionid: k.text,
    id: k.text,
    title: k.text,
    ta: k.text,
  },
  { action: 'print', sessionid: true, ta: 'label_post', register: true },
);
export type PrintLabelPostEntity = InstanceType<typeof PrintLabelPostEntity>;
