import type { ReactNode } from 'react';
import { Config } from '../../../config';
import { Nav } from '../../../navigation';
import { LaunchInWebUtils } from '../../../utils/launch_in_web_utils';
import { HubPage } from '../../shared/hub_page';

/** "我的合同": the outside signing portal, and the deal confirmations. */
export function Contract(): ReactNode {
  return (
    <HubPage
      title="我的合同"
      bodyLine
      rows={[
        { label: '委托合同', onTap: () => void Contract._launchInWebViewWithJavaScript() },
        { label: '成交确认书', onTap: () => void Nav.toNamed('/sign_contract') },
      ]}
    />
  );
}

/** The portal's welcome page in the browser when it can be opened; otherwise nothing. */
Contract._launchInWebViewWithJavaScript = async (): Promise<void> => {
  await LaunchInWebUtils.openOutside(Config.signPortalUrl);
};
