import { PullToRefresh } from 'antd-mobile';
import { type ReactNode, useState } from 'react';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { HtmlUtils } from '../../../utils/widget/html_utils';
import { SharedViews } from '../../../utils/widget/shared_views';
import { PersonalController, type PersonalRow, PICTURE_HEAD, PICTURE_LICENCE } from './personal_controller';
import styles from './personal_page.module.css';

/** One line of the profile: label left, value right, an arrow where it can be tapped. */
function Row(props: {
  label: string;
  children?: ReactNode;
  onTap?: () => unknown;
  tall?: boolean;
}): ReactNode {
  const tappable = props.onTap !== undefined;
  return (
    <div
      className={props.tall ? `${styles.row} ${styles.tall}` : styles.row}
      onClick={tappable ? () => void props.onTap?.() : undefined}
      role={tappable ? 'button' : undefined}
      tabIndex={tappable ? 0 : undefined}
    >
      <div className={styles.label}>{props.label}</div>
      <div className={styles.value}>{props.children}</div>
      {tappable ? <img className={styles.more} src={AssetHelp.getImagePath('icon_more2')} alt="" /> : null}
    </div>
  );
}

function Licence({ url }: { url: string | null }): ReactNode {
  const [failed, setFailed] = useState<string | null>(null);
  if ((url ?? '').trim() === '') {
    return <img className={styles.licence} src={AssetHelp.getImagePath('icon_picture')} alt="拍卖许可证" />;
  }
  if (failed === url) return <span className={styles.text}>加载中..</span>;
  return <img className={styles.licence} src={url ?? ''} onError={() => setFailed(url)} alt="拍卖许可证" />;
}

/** "个人资料": the user's record and the way to change each part of it. */
export function Personal(): ReactNode {
  const c = useController(PersonalController);
  const user = c.userBean;
  const head =
    (user?.head ?? '').trim() === '' ? AssetHelp.getImagePath('icon_default_head2') : (user?.head ?? '');
  const text = (value: string | null | undefined) => <span className={styles.text}>{value ?? ''}</span>;

  const draw: Record<PersonalRow, () => ReactNode> = {
    head: () => (
      <Row key="head" label="我的头像" onTap={() => c.showPicture(PICTURE_HEAD)} tall>
        <img className={styles.head} src={head} alt="头像" />
      </Row>
    ),
    name: () => (
      <Row key="name" label="昵称" onTap={() => c.openName()}>
        {text(user?.name)}
      </Row>
    ),
    phone: () => (
      <Row key="phone" label="手机号码" onTap={() => c.openPhone()}>
        {text(user?.phone)}
      </Row>
    ),
    email: () => (
      <Row key="email" label="邮箱账号" onTap={() => c.openEmail()}>
        {text(user?.email)}
      </Row>
    ),
    idCard: () => (
      <Row key="idCard" label="实名认证" onTap={() => c.realNameAction()}>
        {text(c.idCardText)}
      </Row>
    ),
    idCardProgress: () => (
      <Row key="idCardProgress" label="实名认证进度" onTap={() => c.openIdCardProgress()}>
        {text(user?.idcard_status === '2' ? '已通过' : '')}
      </Row>
    ),
    enter: () => (
      <Row key="enter" label="入驻身份" onTap={() => c.enterAction()}>
        {text(c.enterText)}
      </Row>
    ),
    enterProgress: () => (
      <Row key="enterProgress" label="入驻进度" onTap={() => c.openEnterProgress()}>
        {text(user?.enter_status === '4' ? '已入驻' : '')}
      </Row>
    ),
    quit: () => <Row key="quit" label="退出入驻" onTap={() => c.showQuit()} />,
    cancelQuit: () => <Row key="cancelQuit" label="取消退出入驻申请" onTap={() => c.showCancelQuit()} />,
    child: () => (
      <Row key="child" label="子账号">
        {text(user?.phone)}
      </Row>
    ),
    phone2: () => (
      <Row key="phone2" label="绑定手机号">
        {text(user?.phone2)}
      </Row>
    ),
    childIdCard: () => (
      <Row key="childIdCard" label="实名认证" onTap={() => c.childRealName()}>
        {text(c.idCardText)}
      </Row>
    ),
    desc: () => (
      <Row key="desc" label="简介  " onTap={() => c.openIntro()} tall>
        <div className={styles.intro}>
          <HtmlUtils html={user?.desc ?? ''} mode={1} />
        </div>
      </Row>
    ),
    licence: () => (
      <Row key="licence" label="拍卖许可证" onTap={() => c.showPicture(PICTURE_LICENCE)} tall>
        <Licence url={user?.pmjyxkzimage ?? null} />
      </Row>
    ),
  };

  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('个人资料')}
      <div className={styles.body}>
        <PullToRefresh onRefresh={() => c.getUserInfo()} {...SharedViews.headerStyle()}>
          <div className={styles.rows}>{c.rows.map((row) => draw[row]())}</div>
        </PullToRefresh>
      </div>
    </div>
  );
}
