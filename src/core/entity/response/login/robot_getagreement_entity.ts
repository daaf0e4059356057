import { generatedRecord, k } from '../../../record/record';

/** The answer of "robot_getagreement": the privacy policy and user agreement as plain text in "data". */
export const RobotGetagreementEntity = generatedRecord('RobotGetagreementEntity', {
  status: k.int,
  result: k.record(() => RobotGetagreementResult),
});
export type RobotGetagreementEntity = InstanceType<typeof RobotGetagreementEntity>;

export const RobotGetagreementResult = generatedRecord('RobotGetagreementResult', {
  message: k.text,
  url: k.text,
  data: k.text,
});
export type RobotGetagreementResult = InstanceType<typeof RobotGetagreementResult>;
