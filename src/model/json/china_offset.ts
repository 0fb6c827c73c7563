/** China's offset from UTC: the platform writes its date texts in China time, which keeps no summer time. */
export const CHINA_OFFSET_SECONDS = 8 * 3600;
