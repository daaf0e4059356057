import { useEffect, useState } from 'react';
import { AppBarLightTitle } from '../../components/app_bar_title';
import { Api } from '../../core/dao/api';
import { robotEndpoint } from '../../core/net/address';
import { RobotGetagreementEntity } from '../../core/entity/response/login/robot_getagreement_entity';
import './login_pages.css';

/** Loads the agreement text; none when the answer, its "result" or its "data" is absent. */
export async function initData(): Promise<string | undefined> {
  try {
    const answer = await Api.requestEntityAction(RobotGetagreementEntity, 'robot_getagreement', { isAllJson: true, url: robotEndpoint() });
    return answer?.result?.data;
  } catch (error) {
    console.log(error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

/** The privacy policy and user agreement, fetched each time the page opens and shown as plain text. */
export function PerrotocolPage() {
  const [text, setText] = useState<string | undefined>('');
  useEffect(() => {
    let gone = false;
    void initData().then((t) => {
      if (!gone) setText(t);
    });
    return () => {
      gone = true;
    };
  }, []);
  return (
    <main className="login-page" data-screen="PerrotocolPage" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBarLightTitle title="隐私政策和用户协议" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <p className="perrotocol-page__text" data-testid="agreement-text">
          {text ?? ''}
        </p>
      </div>
    </main>
  );
}
