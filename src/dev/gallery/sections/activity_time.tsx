import { useState } from 'react';
import { RuleEditor, type RuleDeclaration } from '../../../foundation/rule_editor';
import { handedOver } from '../../../core/dao/record_read';
import { BaseSettings, BaseSettingsData } from '../../../home/marketing/settings/base_settings';
import { dateOfSeconds } from '../../../home/marketing/settings/base_settings_data';

// The activity time editor inside a rule editor, as a marketing rule screen embeds it.
// The sample rule arrives with a start of 0 seconds (never set) and a set end; "完成"
// shows under "结果" the seconds and windows an owner would send, and stays open.

interface SampleRule {
  time: BaseSettingsData;
}

export default function ActivityTimeSection() {
  const [result, setResult] = useState('');
  const [changes, setChanges] = useState(0);
  const [declaration] = useState<RuleDeclaration<SampleRule>>(() => ({
    create: () => ({ time: new BaseSettingsData() }),
    load: (rule) => {
      rule.time.starttime = dateOfSeconds(0);
      rule.time.endtime = new Date(2035, 11, 31, 20, 0);
      return handedOver(rule);
    },
    save: (rule) => {
      setResult(
        JSON.stringify({
          starttime: rule.time.getStarttime(),
          endtime: rule.time.getEndtime(),
          timeFrames: rule.time.timeFrames,
        }),
      );
      return Promise.resolve(false);
    },
  }));
  return (
    <RuleEditor screen="ActivityTimeSample" title="活动时间" declaration={declaration}>
      {({ rule }) => (
        <>
          <BaseSettings titlePrefix="固定折扣" data={rule.time} isShowTimeFrame onChanged={() => setChanges((n) => n + 1)} />
          <p data-testid="changes" style={{ margin: 15 }}>{changes}</p>
          <p data-testid="result" style={{ margin: 15, wordBreak: 'break-all' }}>{result}</p>
        </>
      )}
    </RuleEditor>
  );
}
