/*
 * Provides the `pair` functions of `RobotGetagreementEntity` and `RobotGetagreementResult` as free
 * functions, leaving the conversion itself to the classes.
 */
import { RobotGetagreementEntity, RobotGetagreementResult } from '../../core/entity/response/login/robot_getagreement_entity';

export const robotGetagreementEntityFromJson = RobotGetagreementEntity.pair.fromJson;
export const robotGetagreementEntityToJson = RobotGetagreementEntity.pair.toJson;
export const robotGetagreementResultFromJson = RobotGetagreementResult.pair.fromJson;
export const robotGetagreementResultToJson = RobotGetagreementResult.pair.toJson;
