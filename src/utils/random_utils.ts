export class RandomUtils {
  /** A captcha key: the Unix time in milliseconds followed by five random digits. */
  static getRandom(): string {
    const random = Math.floor(Math.random() * 100_000);
    return `${Date.now()}${String(random).padStart(5, '0')}`;
  }
}
