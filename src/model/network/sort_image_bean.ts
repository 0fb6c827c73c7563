export const NOT_PICKED = -2;

/** A picture on the image-sorting page with its pick position (−2 while not picked). Never decoded. */
export class SortImageBean {
  constructor(
    public image: string,
    public order: number = NOT_PICKED,
  ) {}
}

/** The picking state of the image-sorting page: the pictures and the next position to hand out. */
export class SortImagePicker {
  readonly images: SortImageBean[];
  private next = 0;

  constructor(urls: readonly string[]) {
    this.images = urls.map((u) => new SortImageBean(u));
  }

  /**
   * Tapping an unpicked picture gives it the next position. Tapping a picked one starts over
   * with it in first place, so a wrong pick is undone without a separate reset.
   */
  tap(index: number): void {
    const tapped = this.images[index];
    if (!tapped) return;
    if (tapped.order === NOT_PICKED) {
      tapped.order = this.next++;
      return;
    }
    for (const img of this.images) img.order = NOT_PICKED;
    tapped.order = 0;
    this.next = 1;
  }

  /** The badge of a picture: its position counted from 1, or none. */
  badge(index: number): string | null {
    const order = this.images[index]?.order ?? NOT_PICKED;
    return order === NOT_PICKED ? null : String(order + 1);
  }

  /** The URLs in picked order, then the unpicked ones in list order. */
  result(): string[] {
    const out: string[] = [];
    for (let pos = 0; pos < this.images.length; pos++) {
      for (const img of this.images) if (img.order === pos) out.push(img.image);
    }
    for (const img of this.images) if (img.order === NOT_PICKED) out.push(img.image);
    return out;
  }
}
