import { UiGallery } from '@/ui/gallery/UiGallery';
import { UiGalleryCanvasAndFlags } from '@/ui/gallery/UiGalleryCanvasAndFlags';
import { UiGalleryStatus } from '@/ui/gallery/UiGalleryStatus';

/** Test builds: every piece of the UI kit on one scrolling page. */
export function UiKitGallery() {
  return (
    <UiGallery>
      <UiGalleryStatus />
      <UiGalleryCanvasAndFlags />
    </UiGallery>
  );
}
