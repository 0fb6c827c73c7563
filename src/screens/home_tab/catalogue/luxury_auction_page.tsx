import type { ReactNode } from 'react';
import type { Banner } from '../../../model/network/home_bean';
import { Nav, useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { LaunchInWebUtils } from '../../../utils/launch_in_web_utils';
import { showDialogGeneral } from '../../../utils/widget/dialog_general';
import { BannerCarousel, SectionHeader } from '../../shared/catalogue_parts';
import { PagedScroll } from '../../shared/paged_scroll';
import { usePausedWhileHidden } from '../../shared/paused_while_hidden';
import styles from './catalogue_page.module.css';
import { CatalogueSearch, CategoriesAndRecommendations, SpecialCards } from './catalogue_sections';
import { LuxuryAuctionController } from './luxury_auction_controller';

function bannerTap(banner: Banner): void {
  if (banner.jump !== '1') return;
  const id = banner.paimai_id;
  const targets: Record<string, [string, Record<string, unknown>]> = {
    '1': ['/auction_list', { id }],
    '2': ['/article_detail', { id }],
    '3': ['/investment_detail', { id }],
    '4': ['/article_detail', { id, type: 2 }],
    '6': ['/special_article_detail', { id: banner.id }],
  };
  if (banner.style === '5') {
    void LaunchInWebUtils.openQuietly(banner.url ?? '');
    return;
  }
  const target = targets[banner.style ?? ''];
  if (target) void Nav.toNamed(target[0], target[1]);
}

function showApplyVipDialog(c: LuxuryAuctionController): void {
  showDialogGeneral({
    title: '申请成为会员',
    message: '确认申请成为会员吗？',
    height: 150,
    onConfirm: () => void c.applyVip(),
  });
}

/** "/luxury_auction": banners, categories, recommended lots, members-only and ordinary specials. */
export function LuxuryAuction(): ReactNode {
  const c = useController(LuxuryAuctionController);
  usePausedWhileHidden(() => c.updateTime());
  const bean = c.homeBean;
  const banners = bean?.banner ?? [];
  const cards = (list: typeof c.specialList, section: string) => (
    <SpecialCards
      specials={list}
      section={section}
      className={styles.band}
      serviceTime={c.nowTime}
      tagOf={(s, i) => c.specialTag(s, i)}
      onFinish={() => c.updateTime()}
    />
  );
  const calendar = async (args?: Record<string, unknown>) => {
    await Nav.toNamed('/search_special', args);
    if (args) c.updateTime();
  };
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBar(c.title)}
      <CatalogueSearch type={c.type} />
      <PagedScroll onRefresh={() => c.getData({ isInit: true })}>
        {banners.length > 0 ? (
          <BannerCarousel banners={banners} bannerKey={c.bannerKey} onTap={bannerTap} />
        ) : null}
        {/* A failed category picture leaves a little more room than its own box here. */}
        <CategoriesAndRecommendations bean={bean} type={c.type} failedPictureHeight={25} />
        <SectionHeader
          title="tessarin 会员竞价专场"
          onMore={() => void calendar({ type: c.type, vip: 2 })}
          onArrow={() => void calendar()}
        />
        <div className={styles.line} />
        {(bean?.vip_btn ?? '0') !== '0' ? (
          <button type="button" className={styles.vipBar} onClick={() => showApplyVipDialog(c)}>
            <span>申请成为会员</span>
            <span>&gt;</span>
          </button>
        ) : null}
        {cards(c.vipSpecialList, 'vip')}
        <SectionHeader
          title="奢侈品"
          onMore={() => void calendar({ type: c.type })}
          onArrow={() => void calendar()}
        />
        <div className={styles.line} />
        {cards(c.specialList, 'ordinary')}
      </PagedScroll>
    </div>
  );
}
