/*
 * Draws a row of equal-width segments and leaves their brightness to segmentOpacity, so the
 * component holds no state.
 */
import { View } from 'react-native';
import { Row } from '@/ui/layout';
import { colors } from '@/ui/theme';
import { segmentOpacity } from './model/flow';

/** One thin segment per page, lit up to the current one. */
export function ProgressBar({ currentPage, pagesCount }: { currentPage: number; pagesCount: number }) {
  // With pagesCount 3 and currentPage 1 the indexes are 0, 1 and 2, and only the middle segment
  // gets aria-current "step".
  return (
    <Row gap={6} px={16} testID="onboarding-progress">
      {Array.from({ length: pagesCount }, (_, index) => (
        <View
          key={index}
          testID="onboarding-progress-segment"
          aria-current={index === currentPage ? 'step' : undefined}
          style={{
            flex: 1,
            height: 4,
            borderRadius: 2,
            backgroundColor: colors.brand.white,
            opacity: segmentOpacity(index, currentPage),
          }}
        />
      ))}
    </Row>
  );
}
