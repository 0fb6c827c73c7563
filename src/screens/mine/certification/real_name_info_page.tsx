/*
 * Draws the stored certification record as label-and-value rows and a set of pictures, with
 * nothing to edit. RealNameInfo reads the controller, has RealNameInfoState derive rows, heading
 * and pictures from the record, and hands each picture to Picture, which picks between a blank
 * box, an image box without an address and a tappable image. The controller's type switches the
 * title and the identity row between the two views.
 */
import type { ReactNode } from 'react';
import { u, uh, useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { openPhoto } from '../../../utils/widget/photo';
import { NetImage } from '../../shared/net_image';
import styles from './certification.module.css';
import { type InfoPicture, RealNameInfoController, RealNameInfoState } from './real_name_info_controller';

const PICTURE_WIDTH = 260;
const PICTURE_HEIGHT = 150;

function Picture(props: { picture: InfoPicture; known: boolean }): ReactNode {
  const { src, caption } = props.picture;
  let box: ReactNode;
  // While the record is loading, and for a record without a kind, each picture is blank. After
  // that only one flagged blankWhenEmpty, the licence, stays blank for an empty address.
  if (!props.known || (props.picture.blankWhenEmpty && src === '')) {
    // No record yet: a blank box of the picture's size.
    box = <div className={styles.blank} style={{ width: u(PICTURE_WIDTH), height: uh(PICTURE_HEIGHT) }} />;
  } else if (src.trim() === '') {
    // An empty side of the document gets no button around it, since there is no photo to open.
    box = <NetImage src="" width={PICTURE_WIDTH} height={PICTURE_HEIGHT} alt={caption} />;
  } else {
    // The viewer receives just this photo, hence index 0.
    box = (
      <button type="button" className={styles.pictureButton} onClick={() => void openPhoto([src], 0)}>
        <NetImage src={src} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} alt={caption} />
      </button>
    );
  }
  return (
    <figure className={styles.picture}>
      {box}
      <figcaption className={styles.caption}>{props.picture.caption}</figcaption>
    </figure>
  );
}

/** "实名认证" / "入驻信息": read only; the real-name view may start an amendment. */
export function RealNameInfo(): ReactNode {
  const c = useController(RealNameInfoController);
  const title = c.type === 1 ? '实名认证' : '入驻信息';
  const known = (c.info?.type ?? '') !== '';
  // The identity row is there even without a record. In view 1 its value follows from the record's
  // kind and is empty until the answer comes; otherwise it is the text from the route arguments.
  // Labels double as React keys, so they must stay distinct within one record.
  const rows = [
    {
      label: c.type === 1 ? '认证身份' : '入驻身份',
      value: c.type === 1 ? RealNameInfoState.getType(c.info?.type) : c.enterIdentity,
    },
    ...RealNameInfoState.rows(c.info),
  ];
  const pictures = RealNameInfoState.pictures(c.info);
  return (
    <div className={styles.page}>
      {c.canUpdate
        ? AssetHelp.getAppBarWithText(title, '修改资料', () => void c.toUpdate())
        : AssetHelp.getAppBar(title)}
      <div className={styles.body}>
        <dl style={{ margin: 0 }}>
          {rows.map((row) => (
            <div key={row.label} className={styles.infoRow}>
              <dt className={styles.infoLabel}>{row.label}</dt>
              <dd className={styles.infoValue} style={{ margin: 0 }}>
                {row.value}
              </dd>
            </div>
          ))}
        </dl>
        <h2 className={styles.heading}>{RealNameInfoState.photoHeading(c.info)}</h2>
        <div className={styles.pictures}>
          {pictures.map((picture) => (
            <Picture key={picture.caption} picture={picture} known={known} />
          ))}
        </div>
      </div>
    </div>
  );
}
