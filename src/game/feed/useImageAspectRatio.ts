import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/**
 * The width over the height of the remote image at `url`, once the platform has measured it; no
 * value before that, without a URL, and when the measuring fails. Each answer is kept with its
 * URL, so that a recycled row never shows the ratio of the image it showed before, and a late
 * answer for an earlier URL is dropped.
 */
export function useImageAspectRatio(url: string | null | undefined): number | undefined {
  const [measured, setMeasured] = useState<{ url: string; ratio: number } | null>(null);
  useEffect(() => {
    if (!url) return undefined;
    let current = true;
    try {
      Image.getSize(
        url,
        (width, height) => {
          if (current && width > 0 && height > 0) setMeasured({ url, ratio: width / height });
        },
        () => undefined,
      );
    } catch {
      // A platform that cannot measure leaves the image without a ratio.
    }
    return () => {
      current = false;
    };
  }, [url]);
  return measured !== null && measured.url === url ? measured.ratio : undefined;
}
